/** Saves a text file through the browser's download. */
export function salvaArquivo(nome: string, texto: string, tipo: string): void {
  const url = URL.createObjectURL(new Blob([texto], { type: tipo }));
  const a = document.createElement('a');
  a.href = url;
  a.download = nome;
  a.hidden = true;
  document.body.append(a);
  a.click();
  a.remove();
  // the download has its own copy by then
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Shares a text file through the share sheet, where it takes files of that type (else
 * undefined): true once shared, false when the sheet was closed; any other failure is thrown.
 */
export function envioDeArquivo(
  tipo: string,
  titulo: string,
): ((nome: string, texto: string) => Promise<boolean>) | undefined {
  const arquivo = (nome: string, texto: string) => new File([texto], nome, { type: tipo });
  try {
    if (!navigator.canShare?.({ files: [arquivo('zelotra.txt', '')] })) return undefined;
  } catch {
    return undefined;
  }
  return async (nome, texto) => {
    try {
      await navigator.share({ files: [arquivo(nome, texto)], title: titulo });
      return true;
    } catch (erro) {
      if (erro instanceof DOMException && erro.name === 'AbortError') return false;
      throw erro;
    }
  };
}
