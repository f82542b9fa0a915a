/** One goods item won by opening a box, as the reveal shows it. */
export type WonGoods = {
  /** A prize level text; callers pass "" and the reveal does not show it. */
  level: string;
  name: string;
  cover: string;
};

export type ResultDisplayOptions = {
  /** In the order the server answered. */
  goods: WonGoods[];
  /** Called after "收下" has closed the reveal; not after the hardware back button. */
  onDisappear: () => void;
};
