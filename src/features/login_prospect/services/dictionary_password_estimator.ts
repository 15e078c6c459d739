/**
 * The dictionary estimator: common passwords, keyboard patterns, and English and French words and
 * names. Its packages are fetched here, at the first call, never with the pages. Its feedback texts are
 * never shown, so the English ones serve every language.
 */
export async function loadDictionaryEstimator(): Promise<{ score(password: string): number }> {
  const [{ ZxcvbnFactory }, common, english, french] = await Promise.all([
    import('@zxcvbn-ts/core'),
    import('@zxcvbn-ts/language-common'),
    import('@zxcvbn-ts/language-en'),
    import('@zxcvbn-ts/language-fr'),
  ]);
  const zxcvbn = new ZxcvbnFactory({
    translations: english.translations,
    graphs: common.adjacencyGraphs,
    dictionary: { ...common.dictionary, ...english.dictionary, ...french.dictionary },
  });
  return { score: (password) => zxcvbn.check(password).score };
}
