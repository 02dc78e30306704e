// Scripted touches on a trail-making board for tests: a touch-down at a circle's centre, as a finger would
// land, with an optional timestamp of its own.
import { fireEvent, type screen as Screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { seiteFuer } from './TrailBoard';
import { FELDER, abstandFuer, anordnung, type FeldName } from './trailLayout';

export function centres(name: FeldName) {
  const feld = FELDER[name];
  return anordnung(feld.anzahl, feld.startwert, abstandFuer(feld.anzahl));
}

export function touchAt(screen: typeof Screen, x: number, y: number, timestamp?: number) {
  const seite = seiteFuer(Dimensions.get('window').width);
  fireEvent(screen.getByTestId('trail-touch'), 'responderGrant', {
    nativeEvent: { locationX: (x / 100) * seite, locationY: (y / 100) * seite, timestamp },
  });
}

// A touch-down on circle i (0-based, in label order) of the board on screen.
export function tapCircle(screen: typeof Screen, name: FeldName, i: number, timestamp?: number) {
  const p = centres(name)[i]!;
  touchAt(screen, p.x, p.y, timestamp);
}

// Every circle of the board in order.
export function tapThrough(screen: typeof Screen, name: FeldName) {
  for (let i = 0; i < FELDER[name].anzahl; i++) tapCircle(screen, name, i);
}

// Part A as a participant runs it, from the introduction to the interlude, with one tap on a later circle
// on the task board when `withErrors`.
export function trailPartA(screen: typeof Screen, withErrors = false) {
  fireEvent.press(screen.getByTestId('trail-practice'));
  tapThrough(screen, 'uebungA');
  fireEvent.press(screen.getByTestId('trail-task'));
  if (withErrors) tapCircle(screen, 'testA', 5);
  tapThrough(screen, 'testA');
}

// The whole test, on to the submit button.
export function trailThrough(screen: typeof Screen, withErrors = false) {
  trailPartA(screen, withErrors);
  fireEvent.press(screen.getByTestId('trail-practice-b'));
  tapThrough(screen, 'uebungB');
  fireEvent.press(screen.getByTestId('trail-task'));
  if (withErrors) tapCircle(screen, 'testB', 7);
  tapThrough(screen, 'testB');
}
