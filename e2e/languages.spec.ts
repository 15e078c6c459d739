/*
 * Opens an unknown address under five device languages, without logging in, and expects the
 * not-found page's title and button in the matching language. A German device gets the French
 * texts, which shows the fallback.
 */
import { expect, test } from '@playwright/test';

// The locale provider follows the device's language until the user's record names one.
for (const [deviceLocale, title, button] of [
  ['es-ES', 'Parece que la página que busca no existe.', 'Volver a la página de inicio'],
  ['ca-ES', 'Sembla que la pàgina que busca no existeix.', 'Tornar a la pàgina d’inici'],
  ['nl-NL', 'De pagina die u zoekt, lijkt niet te bestaan.', 'Terug naar de startpagina'],
  ['pt-PT', 'Não foi possível encontrar a página que procura.', 'Voltar à página inicial'],
  ['de-DE', 'La page que vous demandez semble introuvable.', "Retour à la page d'accueil"],
] as const) {
  test.describe(`a device set to ${deviceLocale}`, () => {
    // The locale is fixed when the browser context is created, so each language needs its own
    // describe block.
    test.use({ locale: deviceLocale });

    test('shows the not-found page in its language', async ({ page }) => {
      await page.goto('/no/such/page');
      await expect(page.getByText(title)).toBeVisible();
      await expect(page.getByRole('button', { name: button })).toBeVisible();
    });
  });
}
