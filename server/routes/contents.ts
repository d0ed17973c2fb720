import { requireUser } from '../auth';
import type { SampleContents, SampleUser } from '../data';
import { generatedItem } from '../data/summaries';
import type { Reply, RequestContext, Router } from '../router';
import { recordView } from './viewed';

const notFound: Reply = {
  status: 404,
  body: { detail: { message: 'Not found.', code: 'not_found' } },
};

const permissionDenied: Reply = {
  status: 403,
  body: {
    detail: {
      message: 'You do not have permission to perform this action.',
      code: 'permission_denied',
    },
  },
};

const PDF_PATH = '/media/algorithm-pdf';

/** Differential-diagnosis pages are a flagged feature, granted to testers only. */
const DDX_FLAG = 'differential-diagnosis';
const mayReadDDx = (user: SampleUser): boolean => user.isTester && user.features.includes(DDX_FLAG);

const findById = <T extends { id: number }>(records: readonly T[], id: string): T | undefined =>
  records.find(record => String(record.id) === id);

type Collection = keyof SampleContents;
type RecordOf<C extends Collection> = SampleContents[C][number];

/** GET one record of a collection, for a signed-in user. */
const itemOf =
  <C extends Collection>(
    collection: C,
    toBody: (record: RecordOf<C>, context: RequestContext) => unknown = record => record,
    mayRead: (user: SampleUser) => boolean = () => true,
  ) =>
  async (context: RequestContext): Promise<Reply> => {
    const auth = await requireUser(context);
    if ('reply' in auth) return auth.reply;
    if (!mayRead(auth.user)) return permissionDenied;
    const records = context.store.collections.contents[collection] as { id: number }[];
    // Rows generated for the lists open generated records of their kind.
    const record = (findById(records, context.params.id) ??
      generatedItem(collection, context.params.id)) as RecordOf<C> | undefined;
    if (!record) return notFound;
    recordView(context.store, auth.user.id, record.id);
    return { status: 200, body: toBody(record, context) };
  };

/**
 * The algorithm's document lives on the same origin as the API, like a file link the service
 * hands out. The address comes from the configured public origin, never from request headers,
 * so a client cannot steer it (and behind the browser build's proxy it is the page's origin).
 */
const algorithmBody = (
  { pdfTitle: _pdfTitle, ...record }: RecordOf<'algorithms'>,
  context: RequestContext,
) => ({
  ...record,
  pdfUrl: `${context.publicOrigin}/api/v1${PDF_PATH}/${record.id}/`,
});

const pdfText = (text: string): string => text.replace(/[\\()]/g, match => `\\${match}`);

const PAGE_WIDTH = 612;
const MARGIN = 72;
const TITLE_SIZE = 18;
const TITLE_LEADING = 22;

/**
 * Widths of Helvetica's characters in ems, rounded up by kind, so a line measured with them
 * never runs past what it is given.
 */
const emWidth = (character: string): number => {
  if (/[mwMW@%]/.test(character)) return 0.95;
  if (/[A-Z]/.test(character)) return 0.78;
  if (/[a-z0-9]/.test(character)) return 0.6;
  if (character === ' ') return 0.28;
  return 0.6;
};

const widthOf = (text: string, size: number) =>
  Array.from(text).reduce((sum, character) => sum + emWidth(character) * size, 0);

/** `text` broken into lines no wider than `width`: at spaces, and inside a word too long for one. */
export const wrapText = (text: string, size: number, width: number): string[] => {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (widthOf(candidate, size) <= width) {
      line = candidate;
      continue;
    }
    if (line) lines.push(line);
    line = '';
    for (const character of word) {
      if (line && widthOf(line + character, size) > width) {
        lines.push(line);
        line = '';
      }
      line += character;
    }
  }
  if (line) lines.push(line);
  return lines;
};

/**
 * A one-page PDF document: the title, wrapped within the page's margins, and a line of text
 * under it, built with its cross-reference table.
 */
export const buildSamplePdf = (title: string): Buffer => {
  const titleLines = wrapText(title, TITLE_SIZE, PAGE_WIDTH - 2 * MARGIN)
    .map(line => `(${pdfText(line)}) Tj`)
    .join(` 0 -${TITLE_LEADING} Td `);
  const stream = `BT /F1 ${TITLE_SIZE} Tf ${MARGIN} 720 Td ${titleLines} 0 -28 Td /F1 12 Tf (${pdfText(
    'Kelvra sample service: every step of this flowchart is invented.',
  )}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xrefOffset = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};

const algorithmPdf = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const record = (findById(context.store.collections.contents.algorithms, context.params.id) ??
    generatedItem('algorithms', context.params.id)) as RecordOf<'algorithms'> | undefined;
  if (!record) return notFound;
  return {
    status: 200,
    raw: { contentType: 'application/pdf', data: buildSamplePdf(record.pdfTitle) },
  };
};

export const registerContentRoutes = (router: Router): void => {
  router
    .add('GET', '/contents/monograph/:id/', itemOf('monographs'))
    .add('GET', '/contents/clinical-brief/:id/', itemOf('clinicalBriefs'))
    .add(
      'GET',
      '/contents/differential-diagnosis/:id/',
      itemOf('differentialDiagnoses', undefined, mayReadDDx),
    )
    .add('GET', '/contents/algorithm/:id/', itemOf('algorithms', algorithmBody), [2])
    .add('GET', '/contents/appendix/:id/', itemOf('appendix'))
    .add('GET', '/contents/pet-owner-guides/:id/', itemOf('handouts'))
    .add('GET', `${PDF_PATH}/:id/`, algorithmPdf, [1, 2]);
};
