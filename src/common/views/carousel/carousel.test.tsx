/*
 * Drives the carousel as a page would, through a small parent that keeps the current index. Before
 * each test every element gets a made-up layout, since the slider needs measurements to move.
 * Clicks on arrows and dots go to the slider, whose selection comes back through the parent to the
 * active dot, so reading that dot checks the whole loop. The photo callback collects what the
 * carousel asks to draw, including placeholders, which are then rendered on their own to be
 * measured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { setScreenWidth } from '../../../test/screen_width';
import { Carousel, type CarouselEntry, type CarouselPhoto } from './carousel';
import { renderApp } from '../../../test/render_app';

const slideWidth = 300;

/**
 * The slider measures its slides and takes drags only when laid out: give every element a width,
 * a place among its siblings and a parent for layout.
 */
function layOutSlides(): void {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(slideWidth);
  // `configurable` is what allows the property to be deleted after each test; without it the
  // override would stay on the prototype.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
  // A plain function, because it needs `this` to be the measured element. The third of several
  // siblings has index 2 and so sits at 2 * 300 = 600.
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return [...(this.parentElement?.children ?? [])].indexOf(this) * slideWidth;
  });
}

/**
 * Plays the caller's part: the index reported by `onPageChanged` comes back as `currentIndex`.
 * `setIndex` keeps its identity between renders, as the slider's subscription expects of its
 * callback.
 */
function StatefulCarousel({ entry, onPhoto }: { entry: CarouselEntry; onPhoto?: (photo: CarouselPhoto) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <Carousel
      entry={entry}
      currentIndex={index}
      height={450}
      onPageChanged={setIndex}
      renderPhoto={(photo) => {
        // Runs during rendering, so a photo is reported again at each render; the tests read the
        // last entry for that reason.
        onPhoto?.(photo);
        return <img alt={photo.path} src={`https://api.example.test${photo.path}`} />;
      }}
    />
  );
}

function photos(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `/media/photo-${index + 1}.jpg`);
}

function renderCarousel(entry: CarouselEntry, onPhoto?: (photo: CarouselPhoto) => void) {
  return renderApp(<StatefulCarousel entry={entry} onPhoto={onPhoto} />);
}

/**
 * Finds the current dot by its `aria-current` and returns its label, which is the index plus one.
 * `getAllByRole` throws when no dot is current, so a missing one fails the test.
 */
function activeDot(): string | null {
  return screen.getAllByRole('button', { current: true }).map((dot) => dot.getAttribute('aria-label'))[0] ?? null;
}

describe('Carousel', () => {
  beforeEach(layOutSlides);
  afterEach(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'offsetParent');
    // Puts the width back, so that a test which sets none does not inherit the one before.
    setScreenWidth(1024);
  });

  it('draws nothing without photos', () => {
    const { container } = renderCarousel({ photos: [] });
    expect(container).toBeEmptyDOMElement();
  });

  // From 800 wide the placeholder has a fixed height of 387; below that it is the width divided by
  // 1.8, so 720 gives 400.
  it.each([
    [1000, 387],
    [720, 400],
  ])('at a width of %i shows a single photo fit to the width, its placeholder %f high, and its source', (width, placeholderHeight) => {
    setScreenWidth(width);
    const drawn: CarouselPhoto[] = [];
    const { container } = renderCarousel({ photos: ['/media/one.jpg'], externalUrl: 'https://example.test/article' }, (photo) => drawn.push(photo));
    expect(drawn.at(-1)).toMatchObject({ path: '/media/one.jpg', fit: 'fitWidth' });
    // The image drawn by the test leaves its placeholder out, so it is rendered separately to read
    // its height.
    const { container: placeholder } = renderApp(<>{drawn.at(-1)!.placeholder}</>);
    expect(getComputedStyle(placeholder.querySelector('.MuiSkeleton-root')!).height).toBe(`${placeholderHeight}px`);
    expect(screen.queryByTestId('carousel-next')).not.toBeInTheDocument();
    expect(container.querySelectorAll('[aria-current]')).toHaveLength(0);
    expect(screen.getByRole('link', { name: 'Source : https://example.test/article' })).toHaveAttribute('target', '_blank');
  });

  it('wraps around with its arrows, and its dots follow the slide through the caller', () => {
    renderCarousel({ photos: photos(3), externalUrl: 'https://example.test/article' });
    expect(activeDot()).toBe('1');
    // The entry does have an outside address, but the source link belongs to the single-photo view
    // only.
    expect(screen.queryByRole('link')).not.toBeInTheDocument();

    // Going back from the first of three slides lands on the third, because the slider loops; the
    // next arrow then returns to the first.
    fireEvent.click(screen.getByRole('button', { name: 'Photo précédente' }));
    expect(activeDot()).toBe('3');
    fireEvent.click(screen.getByRole('button', { name: 'Photo suivante' }));
    expect(activeDot()).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: '2' }));
    expect(activeDot()).toBe('2');
  });

  it('does not move when swiped', () => {
    renderCarousel({ photos: photos(3) });
    const viewport = screen.getByTestId('carousel-slider');
    // Drags 260 of the slide's 300 pixels to the left. The made-up layout matters here: without it
    // the slider would ignore any drag, and the test would pass for the wrong reason.
    fireEvent.mouseDown(viewport, { clientX: 280, button: 0 });
    for (const clientX of [220, 140, 60, 20]) fireEvent.mouseMove(document, { clientX });
    fireEvent.mouseUp(document, { clientX: 20 });
    expect(activeDot()).toBe('1');
  });

  it('shows at most five dots, the active one in their middle when it can', () => {
    renderCarousel({ photos: photos(8) });
    // The single-digit names leave the arrows out, and the role query skips elements hidden by
    // `aria-hidden`, so only the dots in view remain.
    const visibleDots = () => screen.getAllByRole('button', { name: /^\d$/ }).map((dot) => dot.getAttribute('aria-label'));
    expect(visibleDots()).toEqual(['1', '2', '3', '4', '5']);
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    // Dot 5 has index 4, so the row starts at index 4 - 2 = 2, which is dot 3.
    expect(visibleDots()).toEqual(['3', '4', '5', '6', '7']);
    // Five steps back from dot 5 pass 4, 3, 2 and 1, then wrap to 8. Its index 7 would start the
    // row at 5, but the last possible start is 8 - 5 = 3, hence dots 4 to 8.
    fireEvent.click(screen.getByTestId('carousel-previous'));
    fireEvent.click(screen.getByTestId('carousel-previous'));
    fireEvent.click(screen.getByTestId('carousel-previous'));
    fireEvent.click(screen.getByTestId('carousel-previous'));
    fireEvent.click(screen.getByTestId('carousel-previous'));
    expect([activeDot(), ...visibleDots()]).toEqual(['8', '4', '5', '6', '7', '8']);
  });

  // The slider is the width divided by 1.8 until 800, then the caller's 450. Its placeholders
  // follow other steps: 200 below 600, 300 below 800, then the caller's height.
  it.each([
    [500, '277.777778px', 200],
    [700, '388.888889px', 300],
    [1300, '450px', 450],
  ])('at a width of %i the slider is %s high and a slide placeholder %i', (width, sliderHeight, placeholderHeight) => {
    setScreenWidth(width);
    const drawn: CarouselPhoto[] = [];
    renderCarousel({ photos: photos(2) }, (photo) => drawn.push(photo));
    const slider = screen.getByTestId('carousel-slider');
    expect(getComputedStyle(slider).height).toBe(sliderHeight);
    expect(drawn.at(-1)!.fit).toBe('cover');
    const { container } = renderApp(<>{drawn.at(-1)!.placeholder}</>);
    expect(getComputedStyle(container.querySelector('.MuiSkeleton-root')!).height).toBe(`${placeholderHeight}px`);
  });
});
