import type { Page } from '@playwright/test';
import { desafio } from '../src/catalogue/desafios';
import {
  contadorDoFoco,
  contadorDoObjetivo,
  contadorDoTema,
  contadorDoTurno,
} from '../src/progress/chaves';
import { carimbo } from '../src/progress/carimbo';

export interface Feito {
  n: number;
  dia: number;
  mes: number;
  ano: number;
  hora: number;
  minuto: number;
}

/** The store a run of completions leaves behind: flags, stamps and every counter they touch. */
export function lojaDosFeitos(feitos: readonly Feito[]): Record<string, string> {
  const loja: Record<string, string> = { novidade40_zlt: '1' };
  const soma = (chave: string) => (loja[chave] = String(Number(loja[chave] ?? 0) + 1));
  for (const f of feitos) {
    const d = desafio(f.n);
    if (!d) throw new Error(`no challenge ${f.n}`);
    loja[`desafio${f.n}_zlt`] = '1';
    loja[`desafio${f.n}_zlt_tempo`] = carimbo({
      year: f.ano,
      month: f.mes,
      day: f.dia,
      hour: f.hora,
      minute: f.minuto,
      second: 0,
    });
    soma(contadorDoTurno(f.hora));
    soma(contadorDoFoco[d.foco]);
    soma(contadorDoTema[d.tema]);
    soma(contadorDoObjetivo[d.objetivo]);
    soma('qntDesafiosRealizados');
  }
  return loja;
}

/** About 120 completions from late May to 23 December 2026, in runs of days with gaps. */
export function umAnoDeFeitos(): Feito[] {
  let semente = 7;
  const sorteia = (k: number) => {
    semente = (semente * 1103515245 + 12345) % 2147483648;
    return Math.floor((semente / 2147483648) * k);
  };
  // challenge 93 only counts at 7:23, which a seeded day need not keep: left out
  const ordem = Array.from({ length: 220 }, (_, i) => i + 1).filter((n) => n !== 93);
  for (let i = ordem.length - 1; i > 0; i--) {
    const j = sorteia(i + 1);
    [ordem[i], ordem[j]] = [ordem[j] as number, ordem[i] as number];
  }
  const feitos: Feito[] = [];
  const dia = new Date(Date.UTC(2026, 4, 20));
  const fim = Date.UTC(2026, 11, 23);
  let ativo = false;
  while (dia.getTime() <= fim) {
    const hoje = dia.getTime() === fim;
    // runs of busy days and quiet spells, like a habit that comes and goes
    ativo = hoje || (ativo ? sorteia(10) < 7 : sorteia(10) < 2);
    const quantos = hoje ? 2 : ativo ? 1 + (sorteia(5) === 0 ? 1 + sorteia(3) : 0) : 0;
    for (let i = 0; i < quantos; i++) {
      const n = ordem[feitos.length];
      if (n === undefined) break;
      feitos.push({
        n,
        dia: dia.getUTCDate(),
        mes: dia.getUTCMonth() + 1,
        ano: dia.getUTCFullYear(),
        hora: hoje ? 8 + i : sorteia(24),
        minuto: sorteia(60),
      });
    }
    dia.setUTCDate(dia.getUTCDate() + 1);
  }
  return feitos;
}

export const secao = (page: Page, nome: string) => page.getByRole('region', { name: nome });

/** The rows of a section's list as the eye reads them, one space between the pieces. */
export const linhas = (page: Page, nome: string) =>
  secao(page, nome)
    .getByRole('listitem')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
