/**
 * @jest-environment jsdom
 */
// Jest resolves the phone file first; the browser one is reached by its full name.
const web = jest.requireActual<typeof import('./safe_area_metrics')>('./safe_area_metrics.ts');

afterEach(() => jest.restoreAllMocks());

function pageOf(width: number, height: number): void {
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(width);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(height);
}

describe('initialSafeAreaMetrics on the web', () => {
  it('reads the insets as the safe-area library does, and the frame from the page', () => {
    pageOf(390, 844);
    // What a notched phone's browser computes for the probe's env() padding.
    const read = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: '47px',
      paddingRight: '0px',
      paddingBottom: '34.5px',
      paddingLeft: '',
    } as CSSStyleDeclaration);
    expect(web.initialSafeAreaMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    expect(read).toHaveBeenCalledTimes(1);
    // The probe does not stay in the page.
    expect(document.body.children).toHaveLength(0);
  });

  it('gives zero insets where the browser has none', () => {
    pageOf(1280, 720);
    expect(web.initialSafeAreaMetrics()?.insets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});
