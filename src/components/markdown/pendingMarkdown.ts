/** A long text with blocks still to draw, and how to draw them all at once. */
type PendingText = { drawRest: () => void; drawn: Promise<void>; settle: () => void };

const pending = new Set<PendingText>();

/**
 * Holds a text as pending until the returned release is called, once its blocks are all
 * drawn (or it is gone). `drawRest` asks for every block in the next commit.
 */
export const holdPendingText = (drawRest: () => void): (() => void) => {
  let settle = () => undefined as void;
  const drawn = new Promise<void>(resolve => {
    settle = resolve;
  });
  const text: PendingText = { drawRest, drawn, settle };
  pending.add(text);
  return () => {
    pending.delete(text);
    text.settle();
  };
};

/**
 * Draws out every long text still drawing a slice at a time, for work that needs all of them
 * in place: a scroll to a heading that may not be drawn yet, or a measure of where one lies.
 * Resolves once they have all committed, true if there were any.
 */
export const drawPendingMarkdown = (): Promise<boolean> => {
  if (pending.size === 0) return Promise.resolve(false);
  const texts = [...pending];
  texts.forEach(text => text.drawRest());
  return Promise.all(texts.map(text => text.drawn)).then(() => true);
};
