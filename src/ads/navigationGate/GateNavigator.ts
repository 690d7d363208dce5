/** The navigator operations the gate performs; the shell's navigator has them. */
export interface GateNavigator {
  push(route: string): void;
  popAndPush(route: string): void;
}
