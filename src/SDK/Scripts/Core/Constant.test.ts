/*
 * Checks that the location words and the enum convert both ways, that locations compare by their
 * text, and that a listener added through the event helper goes away with its target. The bus is
 * the engine's shared one, so the last case removes its listener before it ends.
 */
import { describe, expect, it } from 'vitest';
import { eventBus } from '../../../engine';
import {
  BannerLocation,
  BannerLocationToEnum,
  BannerLocationToString,
  Constant,
  sameBannerLocation,
} from './Constant';
import { EventManager } from './EventManager';

describe('banner locations', () => {
  it('words map to locations and back; any other word is None', () => {
    for (const word of ['home', 'game', 'level', 'skin', 'pause', 'over']) {
      expect(BannerLocationToString(BannerLocationToEnum(word))).toBe(word);
    }
    expect(BannerLocationToEnum('Home')).toBe(BannerLocation.None);
    expect(BannerLocationToString(BannerLocation.None)).toBe('none');
  });

  it('Home and Pause hold as conditions; Home to Skin are the location texts 1 to 4', () => {
    expect(Boolean(BannerLocation.Home) && Boolean(BannerLocation.Pause)).toBe(true);
    expect(['1', '2', '3', '4'].map((text) => sameBannerLocation(text, BannerLocation.Home))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(sameBannerLocation('4', BannerLocation.Skin)).toBe(true);
    // The texts "0" and "" differ, although `0 == ''` holds under loose equality.
    expect(sameBannerLocation(BannerLocation.None, '')).toBe(false);
  });
});

describe('EventManager', () => {
  it('registers on the global bus, removes a target and emits the common event', () => {
    const target = {};
    const seen: unknown[] = [];
    EventManager.registerEvent(Constant.EventCommon, (value: unknown) => seen.push(value), target);
    EventManager.emitCommonEvent(7);
    EventManager.unregisterEvent(target);
    // Emitted after the removal: a listener still held would make `seen` [7, 8].
    eventBus.emit(Constant.EventCommon, 8);
    expect(seen).toEqual([7]);
  });
});
