import type { FileUploadFacility } from './fileUpload';

// In a page a picked file lives behind a blob: (or data:) address. The form's
// content type must carry the boundary the browser picks, so a bare
// "multipart/form-data" header is left for the browser to write.
export const fileUpload: FileUploadFacility = {
  upload: async ({ url, headers, parts }) => {
    const form = new FormData();
    for (const part of parts) {
      if ('uri' in part) {
        const blob = await (await fetch(part.uri)).blob();
        form.append(part.name, new Blob([blob], { type: part.type || blob.type }), part.filename);
      } else {
        form.append(part.name, part.value);
      }
    }
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name, value]) => name.toLowerCase() !== 'content-type' || /boundary=/i.test(value)),
    );
    const answer = await fetch(url, { method: 'POST', headers: sent, body: form });
    return { status: answer.status, body: await answer.text() };
  },
};
