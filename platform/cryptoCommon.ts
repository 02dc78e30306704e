// Shared by the phone, web and test versions of the crypto adapter.
import { CodedError } from './errors';

export const NO_SECURE_RANDOM = 'Auf diesem Gerät steht kein sicherer Zufall zur Verfügung.';

export const noSecureRandom = () => new CodedError('no_secure_random', null, NO_SECURE_RANDOM);
