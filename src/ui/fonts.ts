/* The app's four font families. (Stub until the text work lands.) */
export async function loadFonts(): Promise<void> {}
