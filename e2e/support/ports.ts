/** The fixture API server's port matches .env.test, which the built module points at. */
export const API_PORT = 3199;
export const MODULE_PORT = 4199;
export const MODULE_URL = `http://127.0.0.1:${MODULE_PORT}`;
export const API_URL = `http://127.0.0.1:${API_PORT}`;
