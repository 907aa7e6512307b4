/**
 * @jest-environment jsdom
 */
import { openExternalLink } from './index.web';

/**
 * Queries the document anew on each call, so it reflects frames added or removed since.
 */
const frames = () => [...document.querySelectorAll('iframe')];

describe('a link handed to the system from the page', () => {
  const open = jest.fn();
  let unloads: number;
  // Counts attempts to leave the page; a link that navigated the page itself could raise this
  // event.
  const countUnload = () => (unloads += 1);
  beforeEach(() => {
    unloads = 0;
    window.open = open;
    window.addEventListener('beforeunload', countUnload);
  });
  afterEach(() => {
    window.removeEventListener('beforeunload', countUnload);
    // A frame stays in the document after its test, and the web page case expects to find none.
    frames().forEach((frame) => frame.remove());
    open.mockReset();
  });

  it.each(['tel:+919876543210', 'mailto:support@zunvaro.example', 'whatsapp://send?text=Hi%0Athere'])(
    '%s goes through a hidden frame and leaves the page where it is',
    (url) => {
      const page = window.location.href;
      openExternalLink(url);
      // Reads the attribute, which gives the link as it was set, without the browser's own
      // rewriting.
      expect(frames().map((frame) => frame.getAttribute('src'))).toEqual([url]);
      expect(frames()[0].style.display).toBe('none');
      expect(window.location.href).toBe(page);
      expect(unloads).toBe(0);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('keeps one frame however often a number is dialled', () => {
    openExternalLink('tel:+919876543210');
    // The second call removes the first frame before adding its own, so only the second number is
    // left.
    openExternalLink('tel:+919812345678');
    expect(frames().map((frame) => frame.getAttribute('src'))).toEqual(['tel:+919812345678']);
  });

  it('opens a web page in a new tab', () => {
    openExternalLink('https://zunvaro.example/app');
    expect(open).toHaveBeenCalledWith('https://zunvaro.example/app', '_blank', 'noopener');
    // The web address returns before any frame is made, so the two routes never both run.
    expect(frames()).toEqual([]);
  });
});
