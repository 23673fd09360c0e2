/*
 * Draws an SVG for a picture name by finding the record whose id the name carries. The route reads
 * gamesSeed(ctx.state), looks through the programmes, quests, mission badges and firstEngine
 * lists, and hands the match to pictureSvg as a Picture. A name that matches none of them gets a
 * 404 built by refused.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../../context';
import { pictureSvg, type Picture } from '../../pictures';
import { gamesSeed } from '../../seeds';
import { PICTURE_PATH, refused } from './questKit';

// The pictures of the programmes, quests and badges the quest roads name, on the caller's origin.

export function registerQuestPictureRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const seed = () => gamesSeed(ctx.state);
  app.get<{ Params: { name: string } }>(`${PICTURE_PATH}:name`, async (req, reply) => {
    const name = req.params.name.replace(/\.svg$/, '');
    const program = seed().programs.find((p) => p._id === name);
    const quest = seed().quests.find((q) => name.startsWith(`${q._id}-`));
    const mission = seed()
      .quests.flatMap((q) => q.missions)
      .find((m) => name.startsWith(`badge-${m._id}-`));
    const first = seed().firstEngine.find((q) => name === `${q._id}-banner`);
    const firstBadge = seed()
      .firstEngine.flatMap((q) => q.badges)
      .find((b) => name.startsWith(`${b._id}-`));
    // The first match in this chain wins, with firstEngine banners and badges ahead of the rest.
    // The name's ending picks the colour: a quest name ending in "after" is green and any other
    // blue-grey, while a badge name ending in "on" is amber and any other grey.
    const picture: Picture | undefined = first
      ? { title: first.title, background: '#ee3124', width: 720, height: 226 }
      : firstBadge
        ? {
            title: firstBadge.title,
            background: name.endsWith('on') ? '#f9a825' : '#9e9e9e',
            width: 120,
            height: 120,
          }
        : program
          ? program.picture
          : quest
            ? {
                title: quest.questName,
                background: name.endsWith('after') ? '#2e7d32' : '#607d8b',
                width: 600,
                height: 300,
              }
            : mission
              ? {
                  title: mission.title.english,
                  background: name.endsWith('on') ? '#f9a825' : '#9e9e9e',
                  width: 200,
                  height: 200,
                }
              : undefined;
    if (!picture) return reply.code(404).send(refused(404, 'No such picture'));
    return reply.type('image/svg+xml').send(pictureSvg(picture));
  });
}
