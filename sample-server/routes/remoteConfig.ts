import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { demoCardStyles, remoteConfigIconPath, remoteConfigPath } from '../data/remoteConfig';

const iconDir = resolve(import.meta.dirname, '../../node_modules/ionicons/dist/svg');
const iconNames = new Set(demoCardStyles.map((style) => style.icon));

function ownAddress(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/**
 * The stand-in of the company's remote configuration (what `npm start` gives the app as
 * `ORVANTA_REMOTE_CONFIG_URL`), with the card icons it names.
 */
export function registerRemoteConfig(app: FastifyInstance): void {
  app.get(remoteConfigPath, async (request) => {
    const styles = demoCardStyles.map((style) => ({
      id: style.id,
      icon: `${ownAddress(request)}${remoteConfigIconPath}/${style.icon}.svg`,
      cardColor: style.cardColor,
    }));
    return { icon: JSON.stringify(styles) };
  });

  app.get<{ Params: { name: string } }>(`${remoteConfigIconPath}/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    // Only the icons the configuration names; nothing else of the file system.
    if (!iconNames.has(name)) return reply.code(404).send({ message: 'No such icon' });
    return reply.type('image/svg+xml').send(await readFile(join(iconDir, `${name}.svg`)));
  });
}
