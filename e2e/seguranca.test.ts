/*
 * Checks each listed page in two passes: the served HTML is fetched as text to read the policy
 * from its meta tag, then the page is opened in the browser to see whether its own start-up breaks
 * that policy. A listener planted ahead of the page's scripts gathers the violations, and the list
 * is read once the page has reported its start timing.
 */
import { abre, expect, test } from './fixtures';

const PAGINAS = [
  'index.html',
  'desafios.html',
  'conquistas.html',
  'novidades.html',
  'progresso.html',
  'copia.html',
];

test.describe('Content-Security-Policy', () => {
  for (const pagina of PAGINAS) {
    test(`${pagina} declares a strict policy and breaks none of it`, async ({
      page,
      relatorios,
    }) => {
      const resposta = await page.request.get(`/${pagina}`);
      // The quotes around 'self' and 'none' may be served as numeric entities, while the
      // directives below are compared with literal apostrophes.
      const html = (await resposta.text()).replaceAll('&#39;', "'");
      const csp = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
      // before any script of the page, or it would not cover it
      expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
      for (const diretiva of [
        "script-src 'self'",
        "object-src 'none'",
        "base-uri 'none'",
        "connect-src 'self' https://stats.zelotra.app",
      ]) {
        expect(csp).toContain(diretiva);
      }
      expect(csp).not.toMatch(/unsafe-inline|unsafe-eval/);

      // Init scripts run before the document's own, so even a violation in the first script is
      // recorded.
      await page.addInitScript(() => {
        const w = window as unknown as { __violacoes: string[] };
        w.__violacoes = [];
        document.addEventListener('securitypolicyviolation', (e) =>
          w.__violacoes.push(`${e.violatedDirective} ${e.blockedURI}`),
        );
      });
      await abre(page, `/${pagina}`, { store: { qntDesafiosRealizados: '3', desafio2_zlt: '1' } });
      // the start timing is the last thing a screen does at its start: all of it has run by then
      await expect.poll(() => relatorios.todos.some((r) => r.e_n === 'timing')).toBe(true);
      const violacoes = await page.evaluate(
        () => (window as unknown as { __violacoes?: string[] }).__violacoes,
      );
      expect(violacoes ?? []).toEqual([]);
    });
  }
});
