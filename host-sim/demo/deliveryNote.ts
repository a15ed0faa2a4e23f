// A one-page delivery note as a real PDF file, built here so the preview needs no file of its own.
export function deliveryNotePdf(line: string): string {
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** An address the preview's browser opens: an in-memory file there, a placeholder elsewhere. */
export function deliveryNoteAddress(name: string): string {
  const g = globalThis as any;
  if (typeof g.document !== 'undefined' && g.URL?.createObjectURL && g.Blob) {
    return g.URL.createObjectURL(new g.Blob([deliveryNotePdf(name)], { type: 'application/pdf' }));
  }
  return `https://notes.example.invalid/elec/${name}.pdf`;
}
