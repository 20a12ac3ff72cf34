#!/usr/bin/env bash
# Installs what the app and its tests need and the machine lacks:
#   npm packages (npm ci when node_modules is missing or does not match package.json),
#   and with --system also Debian's chromium and a Java runtime.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || ! npm ls --depth=0 >/dev/null 2>&1; then
  echo "Installing npm packages (npm ci)…"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--system" ]; then
  missing=()
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then missing+=(chromium); fi
  if ! command -v java >/dev/null 2>&1; then missing+=(default-jre-headless); fi
  if [ ${#missing[@]} -gt 0 ]; then
    echo "Installing Debian packages: ${missing[*]}…"
    if [ "$(id -u)" -eq 0 ]; then
      apt_get=(apt-get)
    elif command -v sudo >/dev/null 2>&1; then
      apt_get=(sudo apt-get)
    else
      echo "Missing ${missing[*]}: install them with apt-get (as root), then run this again." >&2
      exit 1
    fi
    "${apt_get[@]}" update -qq
    DEBIAN_FRONTEND=noninteractive "${apt_get[@]}" install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
  fi
fi
