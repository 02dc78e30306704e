// Whether this build offers the IPSRT course on the lessons screen (build setting MIT_IPSRT, off by default).
import { buildFlags } from '@/core/buildSettings';

export const MIT_IPSRT: boolean = buildFlags.mitIpsrt;
