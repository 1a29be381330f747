// Files the app downloads from links in the service's answers: proof documents and code recordings.

/** A one-page PDF naming the number; texts are kept to printable ASCII so no escape can break the page. */
export function proofPdf(formattedNumber: string, issuedAt: Date): Uint8Array<ArrayBuffer> {
  const lines = ['Proof of ownership', `Number: ${formattedNumber}`, `Issued: ${issuedAt.toISOString()}`];
  const text = lines.map((line, index) => `${index === 0 ? '' : '0 -28 Td '}(${pdfText(line)}) Tj`).join(' ');
  const content = `BT /F1 16 Tf 72 760 Td ${text} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

function pdfText(line: string): string {
  return line.replace(/[^ -~]/g, '?').replace(/[\\()]/g, (char) => `\\${char}`);
}

/**
 * A voice-code stand-in: beeps over 8 seconds as 8 kHz 16-bit mono PCM in a WAV container, long
 * enough to seek in.
 */
export function beepWav(): Uint8Array<ArrayBuffer> {
  const rate = 8000;
  const samples = rate * 8;
  const wav = new DataView(new ArrayBuffer(44 + samples * 2));
  const ascii = (offset: number, text: string) =>
    [...text].forEach((char, i) => wav.setUint8(offset + i, char.charCodeAt(0)));
  ascii(0, 'RIFF');
  wav.setUint32(4, 36 + samples * 2, true);
  ascii(8, 'WAVEfmt ');
  wav.setUint32(16, 16, true);
  wav.setUint16(20, 1, true);
  wav.setUint16(22, 1, true);
  wav.setUint32(24, rate, true);
  wav.setUint32(28, rate * 2, true);
  wav.setUint16(32, 2, true);
  wav.setUint16(34, 16, true);
  ascii(36, 'data');
  wav.setUint32(40, samples * 2, true);
  for (let i = 0; i < samples; i++) {
    const isBeep = Math.floor(i / (rate / 4)) % 2 === 0;
    const sample = isBeep ? Math.sin((2 * Math.PI * 660 * i) / rate) * 0.3 : 0;
    wav.setInt16(44 + i * 2, Math.round(sample * 32767), true);
  }
  return new Uint8Array(wav.buffer);
}
