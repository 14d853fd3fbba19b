import type { FastifyInstance } from 'fastify';
import type { Standin } from '../context';
import { startOfDay } from '../dates';
import { failure, success } from '../envelope';
import { languageOf } from '../language';
import { message } from '../messages';
import { allNews, featuredNews, isArticle } from '../seed/news';
import { pageJson, pagePictures } from '../seed/pages';
import { pictureNotFound, sendScene } from './pictures';

// The content service, under "/Mobile/Content/api". Public: no token needed.

export function contentRoutes(standin: Standin) {
  return async (app: FastifyInstance) => {
    const today = () => startOfDay(standin.clock());

    app.get('/News/GetFeaturedForStaff', async () => success(featuredNews(today(), standin.pictureOrigin)));

    // The last segment is fixed by the app ("0"); any unit gives the whole list.
    app.get<{ Params: { unit: string } }>('/News/GetForStaff/:unit', async () =>
      success(allNews(today(), standin.pictureOrigin)),
    );

    app.get<{ Params: { id: string } }>('/News/Image/:id', async (request, reply) => {
      const id = Number(request.params.id);
      if (!isArticle(id)) return pictureNotFound(request, reply);
      return sendScene(reply, `news:${id}`, `Orvane News ${id}`);
    });

    app.get<{ Params: { id: string } }>('/Page/GetPage/:id', async (request) => {
      const page = pageJson(request.params.id, languageOf(request), standin.pictureOrigin);
      return page
        ? success(page)
        : failure([message('pageNotFound', languageOf(request))], null, 'NOT_FOUND');
    });

    app.get<{ Params: { name: string } }>('/Page/Image/:name', async (request, reply) => {
      const name = pagePictures.find((p) => p === request.params.name);
      if (!name) return pictureNotFound(request, reply);
      return name === 'president'
        ? sendScene(reply, `page:${name}`, 'Orvane', 480, 600)
        : sendScene(reply, `page:${name}`, 'Orvane', 900, 500);
    });
  };
}
