/*
 * Runs the prize wheel panel, from taking a spin to paying its prize. startRun charges the stored
 * spin and draws the sector at once; update then moves the wheel through its two phases, and
 * settle pays when it stops. The sector is known from the start, so closing or destroying the
 * panel in mid-spin can pay through the same settle. The spin count lives in the store, and
 * updateUI chooses from it between the start button and the video button.
 */
import { Button, isValid, Label, type Node } from '../../../engine';
import { frel } from '../../Frel';
import { storeManager } from '../../StoreManager';
import { HallPanel } from '../HallPanel';
import { playClick, playReward } from '../hallSounds';
import { refreshHallGems, refreshHallRed } from '../rewards';
import { WHEEL_SECTORS } from './wheelSectors';

export const SPINNING_TIP = '抽奖中，请稍后!';
export const THREE_SPINS_TIP = '恭喜获得3次抽奖机会!';
export const WHEEL_VIDEO_FAIL_TIP = '努力加载中，请稍后再试';

/**
 * A spin passes through these in order and returns to Idle; settle may also end it early from
 * either moving state.
 */
export enum WheelState {
  Idle = 0,
  SpeedingUp = 1,
  SlowingDown = 2,
}

export function spinsLeft(): number {
  return storeManager.getItem(storeManager.key_RouleNum, 0);
}

/** The prize wheel: a spin speeds up, then slows down onto the sector drawn when it began. */
export class RouleScript extends HallPanel {
  gearNum = 8;
  gearAngle = 360 / this.gearNum;
  defaultAngle = 45;
  maxSpeed = 15;
  acc = 0.3;
  duration = 1;
  decAngle = 360;
  wheelState: WheelState = WheelState.Idle;
  curSpeed = 0;
  spinTime = 0;
  targetID = 0;
  finalAngle = 0;

  private wheel!: Node;
  private startButton!: Node;
  private threeButton!: Node;
  private liftLabel!: Label;

  protected override onLoad(): void {
    this.wheel = this.child('roulebg');
    // Turns sector 0, which is laid out 45 degrees left of the top, under the pointer.
    this.wheel.angle = -this.defaultAngle;
  }

  protected build(): void {
    this.startButton = this.onClick('startButton', () => {
      playClick();
      this.startRun();
    });
    this.threeButton = this.onClick('threeButton', () => this.buySpins());
    this.liftLabel = this.child('liftLabel').getComponent(Label)!;
    this.child('xButton').on('click', () => {
      // A spin already taken is paid before the wheel goes.
      this.settle();
      this.closeWithSound();
    });
    this.updateUI();
  }

  protected override onDestroy(): void {
    this.settle();
  }

  startRun(): void {
    if (spinsLeft() <= 0) return;
    if (this.wheelState !== WheelState.Idle) {
      frel.showtip(SPINNING_TIP);
      return;
    }
    storeManager.setItem(storeManager.key_RouleNum, spinsLeft() - 1);
    storeManager.setItem(storeManager.key_RouleDay, frel.GetDateStr(0));
    this.updateUI();
    refreshHallRed();
    this.decAngle = 360;
    this.wheelState = WheelState.SpeedingUp;
    this.curSpeed = 0;
    this.spinTime = 0;
    // The draw from 1 to gearNum becomes an index from 0 to 7 into WHEEL_SECTORS.
    this.targetID = frel.GetRandomNum(1, this.gearNum) - 1;
  }

  updateUI(): void {
    const left = spinsLeft();
    this.liftLabel.string = '' + left;
    for (const [button, on] of [
      [this.threeButton, left <= 0],
      [this.startButton, left > 0],
    ] as const) {
      button.active = on;
      const clickable = button.getComponent(Button);
      if (clickable) clickable.interactable = on;
    }
  }

  protected override update(dt: number): void {
    if (this.wheelState === WheelState.SpeedingUp) this.speedUp(dt);
    else if (this.wheelState === WheelState.SlowingDown) this.slowDown();
  }

  private speedUp(dt: number): void {
    this.spinTime += dt;
    // Speeds are degrees per frame, not per second; only spinTime uses dt. A falling angle turns
    // the wheel clockwise.
    this.wheel.angle -= this.curSpeed;
    if (this.curSpeed <= this.maxSpeed) {
      this.curSpeed += this.acc;
      return;
    }
    if (this.spinTime < this.duration) return;
    // Brings the drawn sector to the top. For sector 3 this is 360 - 135 + 45 = 270, so the wheel
    // rests at -270.
    this.finalAngle = 360 - this.gearAngle * this.targetID + this.defaultAngle;
    this.maxSpeed = this.curSpeed;
    // Starting the slowdown at the target angle lets it turn exactly decAngle, one full turn, and
    // end on the same sector.
    this.wheel.angle = -this.finalAngle;
    this.wheelState = WheelState.SlowingDown;
  }

  private slowDown(): void {
    const turned = -this.wheel.angle - this.finalAngle;
    // Speed falls with the angle left: from 15, halfway round gives 7.5 + 0.2 = 7.7. Without the
    // 0.2 it would shrink towards zero and the turn would not finish.
    this.curSpeed = (this.maxSpeed * (this.decAngle - turned)) / this.decAngle + 0.2;
    this.wheel.angle = -(-this.wheel.angle + this.curSpeed);
    if (this.decAngle - turned > 0) return;
    // Drops the full turn and the small overshoot of the last frame.
    this.wheel.angle = -this.finalAngle;
    this.settle();
  }

  /** Pays the spin in progress, if any, once. */
  private settle(): void {
    if (this.wheelState === WheelState.Idle) return;
    // Set before paying, so the settle in onDestroy after a close finds nothing left to pay.
    this.wheelState = WheelState.Idle;
    this.showRes();
  }

  private showRes(): void {
    playReward();
    const sector = WHEEL_SECTORS[this.targetID]!;
    sector.pay();
    frel.showtip(sector.tip);
    refreshHallGems();
  }

  private buySpins(): void {
    playClick();
    this.watchVideo(WHEEL_VIDEO_FAIL_TIP, () => {
      frel.showtip(THREE_SPINS_TIP);
      storeManager.setItem(storeManager.key_RouleNum, spinsLeft() + 3);
      // The video may end after the panel is gone; the spins are stored either way.
      if (isValid(this.node)) this.updateUI();
      refreshHallRed();
    });
  }
}
