// Which runner shows which task.
import type { ComponentType } from 'react';
import { createElement } from 'react';

import { CorsiDurchgang, WortlisteDurchgang, WortpaareDurchgang, ZahlenspanneDurchgang } from './memoryRunners';
import type { RunnerProps } from './runner';
import {
  FlankerDurchgang,
  StroopDurchgang,
  SymbolZahlDurchgang,
  WahlreaktionDurchgang,
  ZurueckDurchgang,
} from './speedRunners';
import type { KognitionId } from './tasks';
import { GradCptDurchgang, PvtDurchgang, SartDurchgang } from './vigilanceRunners';

/**
 * `schritte` comes after the spread, so it wins over anything in the props. The wrappers stand at
 * module level because React tells components apart by reference: one created during a render
 * would be a new type each time and lose the run's state.
 */
const EinsZurueck = (props: RunnerProps) => createElement(ZurueckDurchgang, { ...props, schritte: 1 });
const ZweiZurueck = (props: RunnerProps) => createElement(ZurueckDurchgang, { ...props, schritte: 2 });

/**
 * Typed over `KognitionId`, so a task id without a runner does not compile.
 */
export const RUNNERS: Readonly<Record<KognitionId, ComponentType<RunnerProps>>> = {
  stroop: StroopDurchgang,
  wahlreaktion: WahlreaktionDurchgang,
  einszurueck: EinsZurueck,
  zweizurueck: ZweiZurueck,
  symbolzahl: SymbolZahlDurchgang,
  flanker: FlankerDurchgang,
  pvt: PvtDurchgang,
  sart: SartDurchgang,
  gradcpt: GradCptDurchgang,
  zahlenspanne: ZahlenspanneDurchgang,
  corsi: CorsiDurchgang,
  wortpaare: WortpaareDurchgang,
  wortliste: WortlisteDurchgang,
};
