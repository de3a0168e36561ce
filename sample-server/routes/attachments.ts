/*
 * Keeps uploaded documents in a store that maps an owner key, made of category, employee id and
 * document key, to a list of documents. An upload is parsed from multipart form data, checked as a
 * whole and only then added to its list. Listing and fetching rebuild the same key from the path,
 * while deleting has no document key and searches the employee's lists by document id. Document
 * ids come from one counter shared by all owners, which is what lets an id alone pick out the
 * document.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  attachmentStore,
  attachmentUploadParts,
  documentSubcategories,
  documentSubcategoryLookupBody,
  ownerKey,
  uploadLimitBytes,
  type StoredDocument,
} from '../data/attachments';
import type { DemoState } from '../data/state';
import { bodyChecker } from './bodyCheck';

const contentTypes: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.txt': 'text/plain',
  '.csv': 'text/csv',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/**
 * Splits at the last dot and keeps it with the extension: "report.v2.pdf" gives "report.v2" and
 * ".pdf". A name without a dot, or with its only dot in front as in ".env", has no extension.
 * Letter case is kept, so the content type lookup lowers it first.
 */
function splitName(fileName: string): { name: string; extension: string } {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0
    ? { name: fileName, extension: '' }
    : { name: fileName.slice(0, dot), extension: fileName.slice(dot) };
}

function problem(reply: FastifyReply, status: number, title: string) {
  return reply.code(status).send({ type: 'about:blank', title, status });
}

/** The upload refusals say "Title" with a capital T, as that endpoint's error filter writes it. */
function uploadProblem(reply: FastifyReply, status: number, title: string) {
  return reply.code(status).send({ Title: title, Status: status });
}

const lookupFault = bodyChecker(documentSubcategoryLookupBody);
const uploadPartsFault = bodyChecker(attachmentUploadParts);

/** An upload's parts as the server reads them: its text parts by name, its files, or its first fault. */
export function uploadParts(form: FormData): {
  texts: Record<string, string>;
  files: File[];
  fault?: string;
} {
  const texts: Record<string, string> = {};
  const files: File[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value !== 'string') {
      // The part name `File` may occur several times, once per document, whereas a text part may
      // occur only once.
      if (name !== 'File') return { texts, files, fault: `"${name}" is not a known file part.` };
      files.push(value);
    } else if (name in texts) {
      return { texts, files, fault: `"${name}" is sent twice.` };
    } else {
      texts[name] = value;
    }
  }
  // The text parts are checked together after the loop, since a missing part can only be noticed
  // once all have been read.
  return { texts, files, fault: uploadPartsFault(texts) };
}

/**
 * `decodeURIComponent` throws on a malformed escape such as "%zz". The raw segment is then used,
 * so the request ends in an ordinary lookup instead of a server error.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The pairs hold the stored lists themselves, not copies, which the delete route relies on when it
 * removes an entry in place.
 */
function allDocuments(state: DemoState): Iterable<[string, StoredDocument[]]> {
  return attachmentStore(state).byOwner.entries();
}

/**
 * "/api/ess/attachment/employeedoc/", "/api/ess/attachments/" and the document subcategory
 * lookup: the documents attached to requests, kept in memory per employee and document key.
 */
export function registerAttachments(app: FastifyInstance, state: DemoState): void {
  app.post<{ Body: unknown }>('/api/utilities/lookups/DocSubCategoryPrm', async (request, reply) => {
    const fault = lookupFault(request.body);
    if (fault) return problem(reply, 400, fault);
    return documentSubcategories;
  });

  // Multipart bodies are read only inside this family; other families keep fastify's parsers.
  void app.register(async (uploads) => {
    // The body is handed over as one unparsed Buffer. Its limit is four times that of a file,
    // which leaves room for several files and lets a single file slightly over its own limit reach
    // the size check below and get a message with its name.
    uploads.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: uploadLimitBytes * 4 },
      (_request, body, done) => done(null, body),
    );
    const upload = async (request: FastifyRequest<{ Params: { key?: string } }>, reply: FastifyReply) => {
      const contentType = request.headers['content-type'] ?? '';
      if (!contentType.startsWith('multipart/form-data') || !Buffer.isBuffer(request.body)) {
        return uploadProblem(reply, 415, 'The documents must be sent as multipart form data.');
      }
      // `Response` is used for its multipart parser. It needs the original content type header,
      // because that carries the boundary separating the parts.
      const form = await new Response(new Uint8Array(request.body), {
        headers: { 'content-type': contentType },
      }).formData();
      const { texts, files, fault } = uploadParts(form);
      if (fault) return uploadProblem(reply, 400, fault);
      const textPart = (name: string) => texts[name] ?? '';
      const empCat = textPart('EmpCat');
      const empId = textPart('EmpID');
      if (!empCat || !empId) return uploadProblem(reply, 400, 'The employee is not known.');
      if (!textPart('Description').trim()) return uploadProblem(reply, 400, 'The title is required.');
      if (!textPart('SubcategoryCode')) return uploadProblem(reply, 400, 'The subcategory is required.');
      if (files.length === 0) return uploadProblem(reply, 400, 'No file was attached.');
      // One file over the limit refuses the whole upload, and since nothing has been stored yet,
      // no part of it remains. A file of exactly the limit passes.
      const tooLarge = files.find((file) => file.size > uploadLimitBytes);
      if (tooLarge) {
        return uploadProblem(reply, 413, `The file "${tooLarge.name}" is larger than the allowed 10 MB.`);
      }
      const store = attachmentStore(state);
      // The route without a key stores under an empty one, which the listing reaches through its
      // empty last segment.
      const key = ownerKey(empCat, empId, request.params.key ?? '');
      const list = store.byOwner.get(key) ?? [];
      // Each file becomes a document of its own with its own id, while the description,
      // subcategory and other text parts are repeated on all of them.
      for (const file of files) {
        const { name, extension } = splitName(file.name);
        list.push({
          documentID: store.nextId++,
          description: textPart('Description'),
          details: textPart('Details'),
          subcategoryCode: textPart('SubcategoryCode'),
          subcategoryDesc: textPart('SubcategoryDesc'),
          name,
          extension,
          contentType: contentTypes[extension.toLowerCase()] ?? 'application/octet-stream',
          document: Buffer.from(await file.arrayBuffer()).toString('base64'),
          reporteeCat: textPart('reporteeCat'),
          reporteeId: textPart('reporteeId'),
          trackId: textPart('trackId'),
          clearanceTypeId: textPart('clearanceTypeId'),
        });
      }
      // Needed for an owner's first upload, when `list` is a new array the store does not hold
      // yet.
      store.byOwner.set(key, list);
      const count = files.length;
      return {
        isSuccessful: true,
        message: `${count} document${count === 1 ? '' : 's'} uploaded successfully.`,
      };
    };
    uploads.post('/api/ess/attachment/employeedoc/', upload);
    uploads.post('/api/ess/attachment/employeedoc/:key', upload);
  });

  // Listing ("…/empdocuments/<key>") and fetching ("…/<key>/<id>") share the prefix; an empty
  // key leaves an empty segment ("…/empdocuments/", "…//<id>"), so the path is split by hand.
  app.get<{ Params: { '*': string }; Querystring: { trackId?: string; clearanceType?: string } }>(
    '/api/ess/attachments/*',
    async (request, reply) => {
      const rest = request.params['*'];
      // The empty segments are kept by `split`: "A/12/empdocuments/" gives "A", "12",
      // "empdocuments" and "", and "A/12//5" gives "A", "12", "" and "5". Both shapes therefore
      // have four segments.
      const segments = rest.split('/').map(decodeSegment);
      const [empCat = '', empId = ''] = segments;
      // Tested before the fetch below, which also takes four segments and would otherwise read
      // "empdocuments" as a document key.
      if (segments.length === 4 && segments[2] === 'empdocuments') {
        const list = attachmentStore(state).byOwner.get(ownerKey(empCat, empId, segments[3] ?? '')) ?? [];
        const { trackId, clearanceType } = request.query;
        // The list is narrowed only when both parameters are present; with just one of them the
        // full list is returned.
        const shown =
          trackId !== undefined && clearanceType !== undefined
            ? list.filter((doc) => doc.trackId === trackId && doc.clearanceTypeId === clearanceType)
            : list;
        // The file content is left out of the listing and comes only from the fetch by id.
        return shown.map(({ documentID, description, name, extension }) => ({
          documentID,
          description,
          name,
          extension,
        }));
      }
      if (segments.length === 4) {
        // Text that is not a number becomes NaN, which equals no id, so it ends in the 404.
        const documentId = Number(segments[3]);
        const doc = attachmentStore(state)
          .byOwner.get(ownerKey(empCat, empId, segments[2] ?? ''))
          ?.find((entry) => entry.documentID === documentId);
        if (!doc) return problem(reply, 404, `Document ${segments[3] ?? ''} was not found.`);
        return { contentType: doc.contentType, extension: doc.extension, document: doc.document };
      }
      return problem(reply, 404, 'Not Found');
    },
  );

  app.delete<{ Params: { cat: string; id: string; documentId: string } }>(
    '/api/ess/attachments/:cat/:id/:documentId',
    async (request, reply) => {
      const { cat, id, documentId } = request.params;
      const wanted = Number(documentId);
      for (const [key, list] of allDocuments(state)) {
        // The path gives no document key, so every list of the employee is searched. The closing
        // slash in the prefix keeps employee 1 from matching the keys of employee 12.
        if (!key.startsWith(`${cat}/${id}/`)) continue;
        const index = list.findIndex((doc) => doc.documentID === wanted);
        if (index >= 0) {
          // `splice` changes the stored list itself, so nothing has to be written back. Returning
          // right away ends the loop at the first match.
          list.splice(index, 1);
          return { isSuccessful: true, message: 'Document deleted.' };
        }
      }
      return reply.code(404).send({ isSuccessful: false, message: `Document ${documentId} was not found.` });
    },
  );
}
