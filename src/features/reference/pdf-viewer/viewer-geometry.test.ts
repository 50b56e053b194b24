/*
 * Checks the viewer's layout, visibility, clamping and zoom functions with plain numbers, so no
 * view is rendered. Layout cases compare boxes with toBeCloseTo, since the scale comes from a
 * division that can leave rounding errors, while the visibility and clamping cases use round
 * numbers and exact matches. The zoom and page-scroll cases take their sizes or boxes from
 * layoutPages, so they also check that scrolling and layout agree.
 */
import {
  animatedZoom,
  clampPage,
  clampScroll,
  clampZoom,
  layoutPages,
  pageWithLargestVisibleArea,
  scrollForPage,
  scrollForZoomAround,
  visiblePages,
  type PageBox,
} from '@/features/reference/pdf-viewer/viewer-geometry';

const A5 = { width: 420, height: 595 };

describe('layoutPages', () => {
  // The gap is 2% of 420, or 8.4 on each side, so the scale is 400 / 436.8, about 0.916. The wide
  // page gets left 7.7 and width 384.6, the narrow one left 103.8 and width 192.3; twice the left
  // plus the width gives 400 for both.
  it('fits the widest page to the viewport at zoom 1 and centres narrower ones', () => {
    const { boxes, width } = layoutPages([A5, { width: 210, height: 300 }], 400, 1);
    expect(width).toBeCloseTo(400);
    const [wide, narrow] = boxes as [PageBox, PageBox];
    expect(wide.left * 2 + wide.width).toBeCloseTo(400);
    expect(narrow.left * 2 + narrow.width).toBeCloseTo(400);
    expect(narrow.top).toBeGreaterThan(wide.top + wide.height);
  });

  it('scales every position in proportion to the zoom', () => {
    const one = layoutPages([A5, A5, A5], 400, 1);
    const two = layoutPages([A5, A5, A5], 400, 2.5);
    expect(two.height).toBeCloseTo(one.height * 2.5);
    two.boxes.forEach((box, index) => {
      expect(box.top).toBeCloseTo((one.boxes[index]?.top ?? 0) * 2.5);
      expect(box.left).toBeCloseTo((one.boxes[index]?.left ?? 0) * 2.5);
    });
  });
});

describe('pageWithLargestVisibleArea', () => {
  // The pages span 0–100, 110–210 and 220–320. A view of 70–170 shows 30 of page 1 and 60 of page
  // 2; a view of 55–155 shows 45 of each, and page 1 wins because a later page must be strictly
  // larger to replace it.
  const boxes: PageBox[] = [0, 1, 2].map((index) => ({ left: 0, top: index * 110, width: 100, height: 100 }));

  it.each([
    ['the first page at the top', 0, 100, 1],
    ['the page that fills more of the view', 70, 100, 2],
    ['the earlier page on a tie', 55, 100, 1],
    ['the last page scrolled to the end', 250, 100, 3],
    ['the page in the middle of a tall view', 60, 160, 2],
    ['no page when the view is past the pages', 400, 100, 0],
  ])('gives %s', (_, top, height, page) => {
    expect(pageWithLargestVisibleArea(boxes, { left: 0, top, width: 100, height })).toBe(page);
  });

  it('counts only the part of a page inside the view across as well', () => {
    // The visible areas are 100 × 50 = 5000 and 100 × 30 = 3000. Counting the full width of page 2
    // would give 400 × 30 = 12000 and pick the wrong page.
    const side: PageBox[] = [
      { left: 0, top: 0, width: 100, height: 100 },
      { left: 0, top: 100, width: 400, height: 100 },
    ];
    // Half of page 1 is in view, but only a sliver of the wide page 2 falls within the view's width.
    expect(pageWithLargestVisibleArea(side, { left: 0, top: 50, width: 100, height: 80 })).toBe(1);
  });

  it('lists the pages partly in view', () => {
    expect(visiblePages(boxes, { left: 0, top: 95, width: 100, height: 20 })).toEqual([1, 2]);
  });
});

describe('clampPage', () => {
  // Infinity gives the first page, not the last, because the check for a finite number comes
  // before the clamp.
  it.each([
    [0, 10, 1],
    [-3, 10, 1],
    [11, 10, 10],
    [4.6, 10, 5],
    [Number.NaN, 10, 1],
    [Number.POSITIVE_INFINITY, 10, 1],
    [3, 0, 0],
  ])('clamps %p of %p pages to %p', (page, count, expected) => {
    expect(clampPage(page, count)).toBe(expected);
  });
});

describe('zoom', () => {
  it('keeps the point under the finger in place', () => {
    const layoutBefore = layoutPages([A5, A5], 400, 1);
    const scroll = { x: 0, y: 300 };
    const point = { x: 120, y: 80 };
    // Gives x = 120 × 1.5 - 120 = 60 and y = 380 × 1.5 - 80 = 490. Across, the finger is at 120 /
    // 400 before and 180 / 600 after, 0.3 both times.
    const next = scrollForZoomAround(scroll, point, 1, 1.5);
    const layoutAfter = layoutPages([A5, A5], 400, 1.5);
    // The content point under the finger, as a share of the content, is the same.
    expect((next.x + point.x) / layoutAfter.width).toBeCloseTo((scroll.x + point.x) / layoutBefore.width);
    expect((next.y + point.y) / layoutAfter.height).toBeCloseTo((scroll.y + point.y) / layoutBefore.height);
  });

  it.each([
    [0.5, 1],
    [20, 8],
    [Number.NaN, 1],
  ])('keeps the zoom %p within limits as %p', (zoom, expected) => {
    expect(clampZoom(zoom)).toBe(expected);
  });

  it('keeps the scroll inside the content', () => {
    expect(clampScroll({ x: -5, y: 900 }, { width: 600, height: 1000 }, { width: 400, height: 300 })).toEqual({
      x: 0,
      y: 700,
    });
  });

  it('animates from the old zoom to the new one and ends exactly on it', () => {
    expect(animatedZoom(1, 1.5, 0, 200)).toBe(1);
    // At half time the eased share is 1 - 0.5³ = 0.875, so the zoom is 1.4375.
    const half = animatedZoom(1, 1.5, 100, 200);
    expect(half).toBeGreaterThan(1.25); // eases out: more than half-way at half time
    expect(half).toBeLessThan(1.5);
    expect(animatedZoom(1, 1.5, 250, 200)).toBe(1.5);
    // A zero duration returns the target before anything is divided by it.
    expect(animatedZoom(1, 1.5, 10, 0)).toBe(1.5);
  });
});

describe('scrollForPage', () => {
  it('brings the page to the top, the gap above the first page included', () => {
    const { boxes } = layoutPages([A5, A5, A5], 400, 1);
    expect(scrollForPage(boxes, 1)).toBe(0);
    const second = boxes[1] as PageBox;
    const first = boxes[0] as PageBox;
    expect(scrollForPage(boxes, 2)).toBeCloseTo(second.top - first.top);
    // Page 99 is clamped to 3, the last page.
    expect(scrollForPage(boxes, 99)).toBe(scrollForPage(boxes, 3));
  });
});
