/**
 * The address of a file of the app, absolute from the app's base: a relative one would point
 * under whatever unknown path the page was opened at, and forward there again and again.
 */
export const endereco = (arquivo: string): string => `${import.meta.env.BASE_URL}${arquivo}`;
