// Community-only build: the main screen is the community web view instead of the tab bar.
import { buildFlags } from '@/core/buildSettings';

export const NUR_TANDORA: boolean = buildFlags.nurTandora;
