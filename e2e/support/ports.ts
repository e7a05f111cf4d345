/** The port of the first worker's stand-in; each further worker takes the next one. */
export const E2E_BASE_PORT = Number(process.env['E2E_PORT'] ?? 4300);
