/**
 * Start-up of the advertising client. Only Android and iOS have one (see
 * ad_client.native.ts); the web build loads no advertising code at all.
 */
export function startAdvertisingClient(_testDeviceId: string): void {}
