import { requireUser } from '../auth';
import { getSampleMediaFile } from '../data/dxtxMedia';
import type { Reply, RequestContext, Router } from '../router';

const MEDIA_PATH = '/media/dx-tx';

const notFound: Reply = {
  status: 404,
  body: { detail: { message: 'Not found.', code: 'not_found' } },
};

/**
 * A figure of a brief, its media addressed on the configured public origin (never on request
 * headers), so behind the browser build's proxy they are same-origin like every API path.
 */
const figure = async (context: RequestContext): Promise<Reply> => {
  const auth = await requireUser(context);
  if ('reply' in auth) return auth.reply;
  const record = context.store.collections.dxTxFigures.find(
    candidate => candidate.id === context.params.id,
  );
  if (!record) return notFound;
  const { images, video, ...fields } = record;
  const url = (name: string) =>
    `${context.publicOrigin}/api/v1${MEDIA_PATH}/${encodeURIComponent(name)}`;
  return {
    status: 200,
    body: {
      figureTitle: fields.figureTitle,
      figureLegend: fields.figureLegend,
      altText: fields.altText,
      imagesUrls: images.map(url),
      ...(video ? { videoUrl: url(video) } : {}),
    },
  };
};

/**
 * The media files themselves go without a token, like files on a content network: image and
 * video elements cannot send one. They are sample drawings, nothing private.
 */
const mediaFile = (context: RequestContext): Reply => {
  const file = getSampleMediaFile(context.params.name);
  if (!file) return notFound;
  return {
    status: 200,
    headers: { 'Cache-Control': 'public, max-age=3600' },
    raw: { contentType: file.contentType, data: file.data },
  };
};

export const registerDxTxMediaRoutes = (router: Router): void => {
  router
    .add('GET', '/contents/clinical-brief-image/:id/', figure)
    .add('GET', `${MEDIA_PATH}/:name`, mediaFile);
};
