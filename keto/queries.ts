// Keto readings, meals and today's steps of the keto screen's window, the writes that change them, and the
// glucose import that runs when the screen gains focus.
import { keepPreviousData, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  addKetoMeal,
  addKetoReading,
  deleteKetoMeal,
  deleteKetoReading,
  fetchKetoMeals,
  fetchKetoReadings,
  fetchPatient,
  type KetoMeal,
  type KetoReading,
} from '@/core/backend';
import { patientKeys } from '@/core/queries/patient';
import { syncGlucoseFromHealth } from '@/health/glucose';
import { loadStepsToday } from './steps';

export const ketoKeys = {
  all: ['keto'] as const,
  window: (from: number, to: number) => ['keto', 'window', from, to] as const,
  mealsOfDay: (from: string, to: string) => ['keto', 'mealsOfDay', from, to] as const,
};

export type KetoWindowData = { readings: KetoReading[]; meals: KetoMeal[]; steps: number | null };

const iso = (ms: number) => new Date(ms).toISOString();

// The window from `from` (included) to `to` (excluded). After a load that succeeded the patient row is read
// again for the photo switch, without waiting for it; a failure of that read keeps what was known.
export function useKetoWindow(from: number, to: number) {
  const client = useQueryClient();
  return useQuery({
    queryKey: ketoKeys.window(from, to),
    queryFn: async (): Promise<KetoWindowData> => {
      const [readings, meals, steps] = await Promise.all([
        fetchKetoReadings(iso(from), iso(to)),
        fetchKetoMeals(iso(from), iso(to)),
        loadStepsToday(),
      ]);
      void client.prefetchQuery({ queryKey: patientKeys.all, queryFn: fetchPatient, staleTime: 0 });
      return { readings, meals, steps };
    },
    // A new day moves the window: the lists of the old one stay until the new one has loaded.
    placeholderData: keepPreviousData,
  });
}

// The meals of one local day for today's meals card; a failed read counts as no meals.
export function useMealsOfDay(range: { from: string; to: string }) {
  return useQuery({
    queryKey: ketoKeys.mealsOfDay(range.from, range.to),
    queryFn: async (): Promise<KetoMeal[]> => {
      try {
        return await fetchKetoMeals(range.from, range.to);
      } catch {
        return [];
      }
    },
  });
}

// Meal photos are offered unless the patient row, as last read, says otherwise.
export function usePhotoAllowed(): boolean {
  const { data } = useQuery({ queryKey: patientKeys.all, queryFn: fetchPatient, enabled: false });
  return data?.keto_photo !== false;
}

// Glucose from the health store; when it brought new readings, the keto reads load again. Its failures are
// dropped.
export async function importGlucose(client: QueryClient): Promise<void> {
  try {
    const result = await syncGlucoseFromHealth(false);
    if (result !== null && result.inserted > 0) await reloadKeto(client);
  } catch {
    // Silent: the screen shows what it has.
  }
}

// Loads the keto reads again. A load under way may have read before the change landed, so it makes way for a
// new one (the library would let a first load that has no data yet stand).
async function reloadKeto(client: QueryClient): Promise<void> {
  await client.cancelQueries({ queryKey: ketoKeys.all });
  await client.invalidateQueries({ queryKey: ketoKeys.all });
}

export function useKetoWrites() {
  const client = useQueryClient();
  const onSuccess = () => {
    void reloadKeto(client);
  };
  const addReading = useMutation({ mutationFn: addKetoReading, onSuccess });
  const deleteReading = useMutation({ mutationFn: deleteKetoReading, onSuccess });
  const deleteMeal = useMutation({ mutationFn: deleteKetoMeal, onSuccess });
  const addMeal = useMutation({ mutationFn: addKetoMeal, onSuccess });
  return {
    addReading: addReading.mutateAsync,
    addMeal: addMeal.mutateAsync,
    deleteReading: deleteReading.mutateAsync,
    deleteMeal: deleteMeal.mutateAsync,
  };
}
