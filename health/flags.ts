// Build settings of the health store reading.
// Blood glucose may come from the health store.
export const ANDROID_GLUKOSE = true;
// Whether the settings screen offers the body-values switch (nothing reads body values from the store yet).
export const ANDROID_KOERPERWERTE = false;
// The health store the app reads, named the same in both languages.
export const HEALTH_STORE = 'Health Connect';
