// The backend client: its core (authed, get, callFunction) and every operation, in core/backend/.
export * from './backend/index';
