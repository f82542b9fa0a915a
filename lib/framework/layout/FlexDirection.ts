/*
 * Pairs a flex axis with its main-axis and cross-axis alignment in one value that a layout can
 * take as a single setting. The two bare presets hand the constructor an axis alone, while the
 * others go through one private factory that fills in all three parts. Nothing is cached, so two
 * reads of the same preset are different objects with equal contents. Code that compares by
 * identity, such as a hook's dependency list, sees a new value after each read.
 */
import type { FlexStyle } from 'react-native';

export type FlexDirectionStyle = {
  flexDirection: 'row' | 'column';
  /**
   * Left out, React Native packs the children at the start of the main axis.
   */
  justifyContent?: FlexStyle['justifyContent'];
  /**
   * Left out, React Native stretches the children across the cross axis.
   */
  alignItems?: FlexStyle['alignItems'];
};

type Axis = FlexDirectionStyle['flexDirection'];
type Justify = FlexStyle['justifyContent'];
type Align = FlexStyle['alignItems'];

/**
 * Direction with its main and cross alignment. Presets are named axis + justify word + align
 * word, the word written once when both are the same (rowCenter, rowStartEnd). Every read makes
 * a fresh value.
 */
export class FlexDirection {
  /**
   * A plain style object, ready to go into a style array as it is; readonly guards the reference,
   * not the fields inside.
   */
  readonly flexDirectionStyle: FlexDirectionStyle;

  /**
   * Keeps the given object without copying it, so changing that object later changes this value
   * too.
   */
  constructor(flexDirectionStyle: FlexDirectionStyle) {
    this.flexDirectionStyle = flexDirectionStyle;
  }

  /**
   * Argument order follows the preset names: axis, then justify, then align. Swapping the last two
   * would still compile for words both properties accept, such as 'center'.
   */
  private static of(flexDirection: Axis, justifyContent: Justify, alignItems: Align) {
    return new FlexDirection({ flexDirection, justifyContent, alignItems });
  }

  /**
   * Sets no alignment keys, so it differs from rowStart: here children stretch to the row's height
   * by default, there they keep their own height at the top.
   */
  static get row() {
    return new FlexDirection({ flexDirection: 'row' });
  }

  static get rowStart() {
    return FlexDirection.of('row', 'flex-start', 'flex-start');
  }

  /**
   * Children are packed at the row's start and sit on its bottom edge.
   */
  static get rowStartEnd() {
    return FlexDirection.of('row', 'flex-start', 'flex-end');
  }

  static get rowStartCenter() {
    return FlexDirection.of('row', 'flex-start', 'center');
  }

  /**
   * Stretch only reaches children without a height of their own.
   */
  static get rowStartStretch() {
    return FlexDirection.of('row', 'flex-start', 'stretch');
  }

  static get rowEndStart() {
    return FlexDirection.of('row', 'flex-end', 'flex-start');
  }

  static get rowEnd() {
    return FlexDirection.of('row', 'flex-end', 'flex-end');
  }

  static get rowEndCenter() {
    return FlexDirection.of('row', 'flex-end', 'center');
  }

  static get rowEndStretch() {
    return FlexDirection.of('row', 'flex-end', 'stretch');
  }

  /**
   * Free space goes between children and none to the edges: with 60 points free and three
   * children, both gaps are 30. A single child sits at the start.
   */
  static get rowBetweenStart() {
    return FlexDirection.of('row', 'space-between', 'flex-start');
  }

  static get rowBetweenEnd() {
    return FlexDirection.of('row', 'space-between', 'flex-end');
  }

  static get rowBetweenCenter() {
    return FlexDirection.of('row', 'space-between', 'center');
  }

  static get rowBetweenStretch() {
    return FlexDirection.of('row', 'space-between', 'stretch');
  }

  /**
   * Each child gets equal space on both sides, so edges get half a gap: 60 points free over three
   * children makes edges of 10 and gaps of 20.
   */
  static get rowAroundStart() {
    return FlexDirection.of('row', 'space-around', 'flex-start');
  }

  static get rowAroundEnd() {
    return FlexDirection.of('row', 'space-around', 'flex-end');
  }

  static get rowAroundCenter() {
    return FlexDirection.of('row', 'space-around', 'center');
  }

  static get rowAroundStretch() {
    return FlexDirection.of('row', 'space-around', 'stretch');
  }

  /**
   * Edges and gaps are all equal: 60 points free with three children is split into four parts of
   * 15.
   */
  static get rowEvenlyStart() {
    return FlexDirection.of('row', 'space-evenly', 'flex-start');
  }

  static get rowEvenlyEnd() {
    return FlexDirection.of('row', 'space-evenly', 'flex-end');
  }

  static get rowEvenlyCenter() {
    return FlexDirection.of('row', 'space-evenly', 'center');
  }

  static get rowEvenlyStretch() {
    return FlexDirection.of('row', 'space-evenly', 'stretch');
  }

  static get rowCenterStart() {
    return FlexDirection.of('row', 'center', 'flex-start');
  }

  static get rowCenterEnd() {
    return FlexDirection.of('row', 'center', 'flex-end');
  }

  static get rowCenter() {
    return FlexDirection.of('row', 'center', 'center');
  }

  static get rowCenterStretch() {
    return FlexDirection.of('row', 'center', 'stretch');
  }

  /**
   * Like row, it leaves both alignments to the defaults, so children fill the column's width
   * unless they have their own.
   */
  static get column() {
    return new FlexDirection({ flexDirection: 'column' });
  }

  /**
   * In a column the justify word works vertically and the align word horizontally, the reverse of
   * the row presets.
   */
  static get columnStart() {
    return FlexDirection.of('column', 'flex-start', 'flex-start');
  }

  static get columnStartEnd() {
    return FlexDirection.of('column', 'flex-start', 'flex-end');
  }

  static get columnStartCenter() {
    return FlexDirection.of('column', 'flex-start', 'center');
  }

  static get columnStartStretch() {
    return FlexDirection.of('column', 'flex-start', 'stretch');
  }

  static get columnEndStart() {
    return FlexDirection.of('column', 'flex-end', 'flex-start');
  }

  static get columnEnd() {
    return FlexDirection.of('column', 'flex-end', 'flex-end');
  }

  static get columnEndCenter() {
    return FlexDirection.of('column', 'flex-end', 'center');
  }

  /**
   * Children are packed at the bottom, and those without a width fill the column.
   */
  static get columnEndStretch() {
    return FlexDirection.of('column', 'flex-end', 'stretch');
  }

  static get columnBetweenStart() {
    return FlexDirection.of('column', 'space-between', 'flex-start');
  }

  static get columnBetweenEnd() {
    return FlexDirection.of('column', 'space-between', 'flex-end');
  }

  static get columnBetweenCenter() {
    return FlexDirection.of('column', 'space-between', 'center');
  }

  static get columnBetweenStretch() {
    return FlexDirection.of('column', 'space-between', 'stretch');
  }

  static get columnAroundStart() {
    return FlexDirection.of('column', 'space-around', 'flex-start');
  }

  static get columnAroundEnd() {
    return FlexDirection.of('column', 'space-around', 'flex-end');
  }

  static get columnAroundCenter() {
    return FlexDirection.of('column', 'space-around', 'center');
  }

  static get columnAroundStretch() {
    return FlexDirection.of('column', 'space-around', 'stretch');
  }

  static get columnEvenlyStart() {
    return FlexDirection.of('column', 'space-evenly', 'flex-start');
  }

  static get columnEvenlyEnd() {
    return FlexDirection.of('column', 'space-evenly', 'flex-end');
  }

  static get columnEvenlyCenter() {
    return FlexDirection.of('column', 'space-evenly', 'center');
  }

  static get columnEvenlyStretch() {
    return FlexDirection.of('column', 'space-evenly', 'stretch');
  }

  static get columnCenterStart() {
    return FlexDirection.of('column', 'center', 'flex-start');
  }

  static get columnCenterEnd() {
    return FlexDirection.of('column', 'center', 'flex-end');
  }

  static get columnCenter() {
    return FlexDirection.of('column', 'center', 'center');
  }

  static get columnCenterStretch() {
    return FlexDirection.of('column', 'center', 'stretch');
  }
}
