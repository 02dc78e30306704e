// Today's steps for the keto screen: the hourly bins since local midnight, else the timeline's total of today.
import { fetchActivityBins } from '@/core/backend';
import { finite } from '@/core/values';
import { dayStartMs, localDay } from '@/core/dayKeys';
import { fetchTimeline } from '@/health/readBack';
import { now } from '@/platform/clock';

export async function loadStepsToday(): Promise<number | null> {
  const at = now();
  const today = localDay(at);
  try {
    const bins = await fetchActivityBins(new Date(dayStartMs(today)).toISOString(), new Date(at).toISOString());
    if (bins.length > 0) return bins.reduce((sum, bin) => sum + (finite(bin.steps) ? bin.steps : 0), 0);
  } catch {
    // The timeline below may still know the day's total.
  }
  try {
    const row = (await fetchTimeline(2)).find((r) => r.day === today);
    return row !== undefined && finite(row.activity_total) ? row.activity_total : null;
  } catch {
    return null;
  }
}
