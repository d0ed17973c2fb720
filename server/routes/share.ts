/**
 * Sharing handouts with a pet owner: the email the service would send (recorded, never sent)
 * and the PDF of the chosen handouts. Everything here is sample equipment.
 */
import { requireUser } from '../auth';
import type { SampleContentItem } from '../data';
import type { Reply, RequestContext, Router } from '../router';
import type { SampleStore } from '../store';

/**
 * The address fields keep the text as it was submitted, not a parsed list. `guideIds` and
 * `guideTitles` run in parallel: the title at a position belongs to the id at the same position.
 */
export type SentHandoutsEmail = {
  userId: string;
  sentAt: string;
  emailsTo: string;
  emailsCc: string;
  emailsBcc: string;
  subject: string;
  emailContent: string;
  additionalNotes: string;
  guideIds: number[];
  guideTitles: string[];
};

// An outbox log beside the store's collections, so a reset of the store empties it with the rest.
const outboxes = new WeakMap<object, SentHandoutsEmail[]>();
/**
 * Creates the list on first use and returns the stored array itself, so a push by the caller is
 * what records a message.
 */
const outboxOf = (store: SampleStore): SentHandoutsEmail[] => {
  let outbox = outboxes.get(store.collections);
  if (!outbox) {
    outbox = [];
    outboxes.set(store.collections, outbox);
  }
  return outbox;
};

const MAX_SUBJECT_LENGTH = 100;
const MAX_NOTES_LENGTH = 5000;
const EMAIL = /^[^\s@,;]+@[^\s@,;]+\.[A-Za-z]{2,}$/;

/**
 * Errors by field name. The readers below add to one shared object, and the handlers take an
 * object without keys to mean that the input is acceptable.
 */
type FieldErrors = Record<string, { message: string; code: string }[]>;

const permissionDenied: Reply = {
  status: 403,
  body: {
    detail: {
      message: 'You do not have permission to perform this action.',
      code: 'permission_denied',
    },
  },
};

const fieldError = (errors: FieldErrors, field: string, message: string, code = 'invalid') => {
  (errors[field] ??= []).push({ message, code });
};

/**
 * Anything but a plain object reads as an empty one, so a missing, null or array body ends in
 * ordinary field errors instead of an exception.
 */
const asRecord = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

/** The handouts named by `guideIds`, in their order; errors for a missing or unknown id. */
const readGuides = (
  context: RequestContext,
  value: unknown,
  errors: FieldErrors,
): SampleContentItem[] => {
  if (!Array.isArray(value) || value.length === 0) {
    fieldError(errors, 'guideIds', 'Choose at least one handout.', 'required');
    return [];
  }
  const handouts = context.store.collections.contents.handouts;
  const guides: SampleContentItem[] = [];
  for (const id of value) {
    // Strict comparison: the string "614" does not find handout 614. A repeated id is kept and
    // gives the handout twice.
    const guide = handouts.find(handout => handout.id === id);
    if (!guide) {
      fieldError(errors, 'guideIds', `Unknown handout: ${JSON.stringify(id)}.`);
      // Stops at the first unknown id, so a list with several of them reports just that one.
      return [];
    }
    guides.push(guide);
  }
  return guides;
};

const readText = (
  body: Record<string, unknown>,
  field: string,
  errors: FieldErrors,
  maxLength = MAX_NOTES_LENGTH,
): string => {
  // A missing or null field counts as empty text; whether empty is allowed is for the caller to
  // decide.
  const value = body[field] ?? '';
  if (typeof value !== 'string') {
    fieldError(errors, field, 'Not a valid string.');
    return '';
  }
  // The text is still returned when it is too long. The recorded error is what stops the request,
  // so callers must check `errors` before using the value.
  if (value.length > maxLength) {
    fieldError(
      errors,
      field,
      `Ensure this field has no more than ${maxLength} characters.`,
      'max_length',
    );
  }
  return value;
};

/** Addresses separated by single blanks, as the app sends them. */
const readAddresses = (
  body: Record<string, unknown>,
  field: string,
  errors: FieldErrors,
  required: boolean,
): string => {
  const text = readText(body, field, errors);
  // Dropping empty pieces lets doubled or trailing blanks pass. Only the blank separates, so a tab
  // or line break stays inside its piece and fails the pattern.
  const addresses = text.split(' ').filter(Boolean);
  if (required && addresses.length === 0) {
    fieldError(errors, field, 'This field may not be blank.', 'blank');
  } else if (addresses.some(address => !EMAIL.test(address))) {
    // An optional field left empty gives no pieces, so nothing is tested and no error arises.
    fieldError(errors, field, 'Enter a valid email address.');
  }
  return text;
};

const sendEmail = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  if (!auth.user.hasAccessToEmailPetOwnerGuides) return permissionDenied;

  const body = asRecord(context.body);
  const errors: FieldErrors = {};
  // Every field is read before the decision below, so one answer lists the errors of all fields
  // together.
  const emailsTo = readAddresses(body, 'emailsTo', errors, true);
  const emailsCc = readAddresses(body, 'emailsCc', errors, false);
  const emailsBcc = readAddresses(body, 'emailsBcc', errors, false);
  const subject = readText(body, 'subject', errors, MAX_SUBJECT_LENGTH);
  if (subject === '') fieldError(errors, 'subject', 'This field may not be blank.', 'blank');
  // The subject becomes a mail header: a line break in it would start headers of its own.
  if (/[\r\n]/.test(subject)) {
    fieldError(errors, 'subject', 'The subject must be a single line.', 'invalid');
  }
  const emailContent = readText(body, 'emailContent', errors);
  const additionalNotes = readText(body, 'additionalNotes', errors);
  const guides = readGuides(context, body.guideIds, errors);
  if (Object.keys(errors).length > 0) return { status: 400, body: errors };

  outboxOf(context.store).push({
    userId: auth.user.id,
    sentAt: new Date().toISOString(),
    emailsTo,
    emailsCc,
    emailsBcc,
    subject,
    emailContent,
    additionalNotes,
    guideIds: guides.map(guide => guide.id),
    guideTitles: guides.map(guide => guide.title),
  });
  return { status: 200, body: { detail: 'Email sent.' } };
};

/** Sample-only: the messages the signed-in user had the service send, oldest first. */
const sentEmails = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  // The outbox is shared by all users of the store, so this filter is what keeps one user's
  // messages from another.
  const own = outboxOf(context.store).filter(message => message.userId === auth.user.id);
  return { status: 200, body: own };
};

// PDF text strings are Latin-1 here (the standard Helvetica font): anything else becomes "?".
const pdfText = (text: string): string =>
  text
    .replace(/[’‘]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?')
    .replace(/[\\()]/g, match => `\\${match}`);

/** A one-page PDF document holding the given lines, with its cross-reference table. */
export const buildLinesPdf = (lines: readonly string[]): Buffer => {
  // `Td` moves relative to the start of the previous line, so the first line needs no move and
  // each later one goes 20 units down: 740, 720, 700. An empty line shows an empty string and
  // leaves a gap.
  const text = lines
    .map((line, index) => `${index === 0 ? '' : '0 -20 Td '}(${pdfText(line)}) Tj`)
    .join(' ');
  const stream = `BT /F1 12 Tf 72 740 Td ${text} ET`;
  // The position in this list fixes the object number (index + 1), and references such as `4 0 R`
  // rely on it; reordering or inserting an object means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is appended, so the order inside the callback matters.
  // The header is 9 bytes long, so object 1 starts at offset 9.
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(body, 'latin1');
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  // The table also counts the free entry 0, hence 6 entries for 5 objects. Each entry must be
  // exactly 20 bytes, which is why a blank stands before the line break and offsets are padded to
  // 10 digits.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  // Must be the encoding used for the offsets and the stream length above; another one could give
  // a character such as "é" two bytes and shift everything after it.
  return Buffer.from(body, 'latin1');
};

const generatePdf = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const body = asRecord(context.body);
  const errors: FieldErrors = {};
  const guides = readGuides(context, body.guideIds, errors);
  const notes = readText(body, 'additionalNotes', errors);
  if (Object.keys(errors).length > 0) return { status: 400, body: errors };

  // The notes are split into lines here because `pdfText` would turn a line break into "?". Notes
  // of blanks alone add neither the heading nor the gap before it.
  const lines = [
    'Pet owner handouts (Sample) - invented, not veterinary advice',
    '',
    ...guides.map(guide => `- ${guide.title}`),
    ...(notes.trim() === ''
      ? []
      : ['', 'Instructions from your veterinarian:', ...notes.split(/\r?\n/)]),
  ];
  return {
    status: 200,
    headers: { 'Content-Disposition': 'attachment; filename="handouts.pdf"' },
    raw: { contentType: 'application/pdf', data: buildLinesPdf(lines) },
  };
};

export const registerShareRoutes = (router: Router): void => {
  router
    .add('POST', '/medication-guides/send-email/', sendEmail)
    .add('GET', '/medication-guides/sent-emails/', sentEmails)
    .add('POST', '/medication-guides/generate-pdf/', generatePdf, [2]);
};
