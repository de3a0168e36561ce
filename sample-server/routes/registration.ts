import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signInSlice } from '../data/signIn';
import type { DemoState } from '../data/state';

/** The address the app should use for this company: the server it is talking to. */
function ownAddress(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/** "/api/companies/registration/mobileapp/": the company's registration for the phone app. */
export function registerRegistration(app: FastifyInstance, state: DemoState): void {
  app.get<{ Params: { productId: string; initial: string } }>(
    '/api/companies/registration/mobileapp/:productId/:initial',
    async (request, reply) => {
      const data = signInSlice(state);
      data.calls.push({ method: 'GET', path: request.url });
      const { productId, initial } = request.params;
      const company = data.companies.find(
        (candidate) => String(candidate.productID) === productId && candidate.companyInitial === initial,
      );
      if (!company) {
        return reply
          .code(404)
          .send({ message: 'Company not found. Please check the Company ID and Company Initial.' });
      }
      return {
        productID: company.productID,
        companyInitial: company.companyInitial,
        essAppEnabled: true,
        markAttendanceAppEnabled: false,
        apiBaseAddress: company.apiBaseAddress ?? ownAddress(request),
        themeColor: company.themeColor,
        companyLogo: company.companyLogo,
        // A path names a portal on this server itself.
        essLegacyAddress: company.essLegacyAddress.startsWith('/')
          ? `${ownAddress(request)}${company.essLegacyAddress}`
          : company.essLegacyAddress,
      };
    },
  );
}
