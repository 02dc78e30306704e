// The keto screens are built; their owners keep importing them from here until they import the features.
export { EssenHeute } from '@/keto/EssenHeute';
export { KetoScreen } from '@/keto/KetoScreen';
export { MealSheet } from '@/keto/MealSheet';
