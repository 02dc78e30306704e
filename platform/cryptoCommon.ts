// Shared by the phone, web and test versions of the crypto adapter.
export const NO_SECURE_RANDOM = 'Auf diesem Gerät steht kein sicherer Zufall zur Verfügung.';
