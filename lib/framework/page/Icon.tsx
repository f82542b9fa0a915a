import { memo, useMemo } from 'react';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

export type IconProps = {
  /** An SVG document as text, normally an entry of `R.svg`; none draws nothing. */
  data?: string | null;
  /** Width and height. */
  size?: number;
  /** Paints every part of the drawing that has no fill of its own. */
  color?: string;
  testID?: string;
};

// Each drawing is read once for the app's life: a list draws the same icon in every row, and
// reading the document again for each one was a large part of mounting a row.
const drawings = new Map<string, JsxAST | null>();

function drawingOf(data: string): JsxAST | null {
  let drawing = drawings.get(data);
  if (drawing === undefined) {
    try {
      drawing = parse(data);
    } catch (error) {
      // A document that cannot be read draws nothing, as the library's own reader does.
      console.error(error);
      drawing = null;
    }
    drawings.set(data, drawing);
  }
  return drawing;
}

/** One icon of the resource table at a size and in a colour. */
export const Icon = memo(function Icon({ data, size = 16, color, testID }: IconProps) {
  // The root's fill is inherited by parts without their own; `color` serves currentColor.
  const override = useMemo(
    () => ({ testID, width: size, height: size, fill: color, color }),
    [testID, size, color],
  );
  if (!data) return null;
  return <SvgAst ast={drawingOf(data)} override={override} />;
});
