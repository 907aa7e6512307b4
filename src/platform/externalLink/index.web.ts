import type { ExternalLinkPlatform } from './types';

const WEB_PAGE = /^https?:/i;

let frame: HTMLIFrameElement | null = null;

// Setting the page's own location to a tel:, mailto: or app link starts navigating the page away
// (a browser without a handler then shows an error page in its place). A hidden frame hands the
// link to the system as a tapped link does, and the page stays where it is.
export const openExternalLink: ExternalLinkPlatform['openExternalLink'] = (url) => {
  if (typeof document === 'undefined') return;
  if (WEB_PAGE.test(url)) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  frame?.remove();
  frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('data-external-link', '');
  frame.tabIndex = -1;
  frame.style.display = 'none';
  frame.src = url;
  document.body.appendChild(frame);
};
