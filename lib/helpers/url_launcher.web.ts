import type { UrlLauncher } from './url_launcher';

// A browser cannot tell whether a mail handler is installed: it is asked to
// open every link it knows the scheme of, and stays put when none answers.
const webSchemes = /^(https?|mailto):/i;

export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => webSchemes.test(url),
  launch: async (url) => {
    if (/^mailto:/i.test(url)) {
      window.location.assign(url);
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
