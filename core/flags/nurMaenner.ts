// Men-only build: no gender choice at registration, no cycle feature, no cycle track in the curves.
import { buildFlags } from '@/core/buildSettings';

export const NUR_MAENNER: boolean = buildFlags.nurMaenner;
