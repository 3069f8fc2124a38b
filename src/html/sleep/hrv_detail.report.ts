// The four judgements of the short-term analysis shown under "分析报告".

/** Recovery: the HRV value's limits are 80 and 50 (stress resistance's are 0.8 and 0.5). */
export function recoveryLine(hrv: number | undefined): string {
  if (Number(hrv) > 80) return '— 恢复能力较好；';
  if (Number(hrv) > 50) return '— 恢复能力正常；';
  return '— 恢复能力较弱；';
}

export function heartRateLine(mean: number | undefined): string {
  if (Number(mean) > 90) return '— 平均心率大于90，心动过速；';
  if (Number(mean) > 50) return '— 平均心率为' + String(mean) + '，心动正常；';
  return '— 平均心率小于50，心动过缓；';
}

/** Autonomic balance from LF/HF: a ratio that is no number (both 0) counts as balanced. */
export function balanceLine(nLf: number | undefined, nHf: number | undefined): string {
  const ratio = Number(nLf) / Number(nHf);
  if (ratio > 2) return '— 交感(SNS)强势；';
  if (ratio < 1.5) return '— 副交感(PNS)强势；';
  return '— 自主神经系统良好；';
}

export function stressLine(abindex: number | undefined): string {
  if (Number(abindex) > 0.8) return '— 抗压能力强。';
  if (Number(abindex) > 0.5) return '— 抗压能力正常。';
  return '— 抗压能力弱。';
}
