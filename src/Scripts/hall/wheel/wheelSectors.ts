import { addBombs, addGems, addRockets } from '../rewards';

/** What a sector of the wheel pays, with its toast and its label on the wheel. */
export interface WheelSector {
  pay: () => void;
  tip: string;
  label: string;
  icon: string;
}

const bombs = (n: number): WheelSector => ({
  pay: () => addBombs(n),
  tip: `恭喜获得${n}个炸弹道具！`,
  label: `X${n}`,
  icon: 'art/icon/bomb',
});
const rockets = (n: number): WheelSector => ({
  pay: () => addRockets(n),
  tip: `恭喜获得${n}个火箭道具！`,
  label: `X${n}`,
  icon: 'art/icon/rocket',
});
const gems = (n: number): WheelSector => ({
  pay: () => addGems(n),
  tip: `恭喜获得${n}颗钻石！`,
  label: `X${n}`,
  icon: 'art/icon/gem',
});

/** The sectors clockwise from sector 0; the draw makes the two at the ends half as likely. */
export const WHEEL_SECTORS: readonly WheelSector[] = [
  bombs(1),
  gems(200),
  gems(100),
  rockets(5),
  rockets(2),
  bombs(5),
  bombs(2),
  rockets(1),
];
