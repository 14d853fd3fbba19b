import type { FastifyInstance } from 'fastify';
import type { Standin } from '../context';
import { success } from '../envelope';
import { readFaultRequest } from '../faults';

// Only mounted in test mode: "/__standin/reset" and "/__standin/faults".

export function testingRoutes(standin: Standin) {
  return async (app: FastifyInstance) => {
    app.post('/reset', async () => {
      standin.reset();
      return success(true);
    });

    app.post('/faults', async (request) => {
      const faults = readFaultRequest(request.body);
      if (faults.expireTokens) standin.tokens.revokeAll();
      standin.faults.add(faults.rules);
      return success(standin.faults.pending);
    });
  };
}
