/** How long a splash takes to spread over the card, and to fade once the finger is lifted. */
export const SPLASH_MS = 550;

/**
 * How long a finger rests before its splash starts: a touch that turns into a scroll sooner than that
 * (the browser then cancels the pointer) shows none.
 */
export const TOUCH_SPLASH_DELAY_MS = 80;

const SPREAD_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

type Splash = { start: () => void; release: () => void };

/**
 * A circle of the text colour that spreads from `x`, `y` (in `layer`'s box, `width` by `height`)
 * until it covers the box, and fades once released; it leaves the layer when it has faded.
 */
function splashAt(layer: HTMLElement, x: number, y: number, width: number, height: number): Splash {
  let fade: HTMLElement | undefined;
  let released = false;
  const fadeOut = () => {
    if (fade === undefined) return;
    const element = fade;
    const fading = element.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: SPLASH_MS,
      fill: 'forwards',
    });
    fading.onfinish = () => {
      element.remove();
    };
  };
  return {
    start() {
      if (fade !== undefined) return;
      // From the touch point to the farthest corner, so the circle covers the whole card.
      const radius = Math.hypot(Math.max(x, width - x), Math.max(y, height - y)) + 1;
      fade = layer.ownerDocument.createElement('span');
      fade.style.cssText = 'position:absolute;inset:0;pointer-events:none';
      const circle = layer.ownerDocument.createElement('span');
      circle.style.cssText =
        `position:absolute;left:${String(x - radius)}px;top:${String(y - radius)}px;` +
        `width:${String(2 * radius)}px;height:${String(2 * radius)}px;border-radius:50%;` +
        'background-color:currentColor;opacity:0.3';
      fade.append(circle);
      layer.append(fade);
      circle.animate(
        [
          { transform: 'scale(0)', opacity: 0.1 },
          { transform: 'scale(1)', opacity: 0.3 },
        ],
        { duration: SPLASH_MS, easing: SPREAD_EASING },
      );
      if (released) fadeOut();
    },
    release() {
      released = true;
      fadeOut();
    },
  };
}

/**
 * Gives `area` (a tap target) the ink splash of a pressed button, drawn in `layer` (a box over the
 * area that clips to its shape): a circle spreads from where the pointer went down and fades when it
 * comes up or leaves. A touch starts its splash only after a short rest, so a scroll shows none, and a
 * quick tap still shows one. It is plain drawing: no view renders for a press, which keeps a tap's
 * work to what it opens. Where the browser cannot animate elements nothing is drawn. Returns the
 * function that takes the splash off the area again.
 */
export function attachInkSplash(area: HTMLElement, layer: HTMLElement): () => void {
  if (typeof layer.animate !== 'function') return () => undefined;
  let current: { splash: Splash; timer: ReturnType<typeof setTimeout> | undefined } | undefined;
  const startNow = () => {
    if (current === undefined) return;
    clearTimeout(current.timer);
    current.timer = undefined;
    current.splash.start();
  };
  const onDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0) return;
    current?.splash.release();
    const box = layer.getBoundingClientRect();
    const splash = splashAt(layer, event.clientX - box.left, event.clientY - box.top, box.width, box.height);
    current = { splash, timer: undefined };
    if (event.pointerType === 'touch') current.timer = setTimeout(startNow, TOUCH_SPLASH_DELAY_MS);
    else startNow();
  };
  const onUp = () => {
    if (current === undefined) return;
    startNow();
    current.splash.release();
    current = undefined;
  };
  const onCancel = () => {
    if (current === undefined) return;
    // A touch the browser took for a scroll before its splash began shows none.
    clearTimeout(current.timer);
    current.splash.release();
    current = undefined;
  };
  area.addEventListener('pointerdown', onDown);
  area.addEventListener('pointerup', onUp);
  area.addEventListener('pointerleave', onUp);
  area.addEventListener('pointercancel', onCancel);
  return () => {
    if (current !== undefined) clearTimeout(current.timer);
    area.removeEventListener('pointerdown', onDown);
    area.removeEventListener('pointerup', onUp);
    area.removeEventListener('pointerleave', onUp);
    area.removeEventListener('pointercancel', onCancel);
  };
}
