import { image } from './image';
import { lottie } from './lottie';
import { svg } from './svg';

/** The one way to the app's built-in art: icons as SVG text, pictures and animations, by key. */
export class R {
  static readonly svg = svg;
  static readonly image = image;
  static readonly lottie = lottie;
}
