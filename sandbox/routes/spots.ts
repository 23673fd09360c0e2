import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../../src/core/config/sandboxBases';
import type { SandboxContext } from '../context';

// Merchants near a point, and the merchant of a scanned QR code.

const MERCHANTS = [
  {
    merchantId: 3001,
    merchantName: 'Kopi Senja',
    qrCodeReferance: 'SBXMERCHANT01',
    latitude: -6.1767,
    longitude: 106.8283,
    averageRate: 4.5,
    address: 'Jl. Kebon Sirih 12, Jakarta Pusat',
    agentId: 4001,
  },
  {
    merchantId: 3002,
    merchantName: 'Warung Nasi Ibu',
    qrCodeReferance: 'SBXMERCHANT02',
    latitude: -6.1749,
    longitude: 106.8301,
    averageRate: 4,
    address: 'Jl. Sabang 7, Jakarta Pusat',
    agentId: 4002,
  },
];

function metres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return Math.round(2 * 6371008.8 * Math.asin(Math.sqrt(a)));
}

export function registerSpotRoutes(app: FastifyInstance, _ctx: SandboxContext): void {
  app.get(`${SANDBOX_BASE_PATHS.API_EXTRAS_URL}v2/merchant/nearby`, async (req, reply) => {
    const { latitude, longitude } = req.query as { latitude?: string; longitude?: string };
    const lat = Number(latitude);
    const lon = Number(longitude);
    if (!latitude || !longitude || !Number.isFinite(lat) || !Number.isFinite(lon))
      return reply
        .code(400)
        .send({ status: 400, success: false, message: 'latitude and longitude are required' });
    const merchantList = MERCHANTS.map((m) => ({
      ...m,
      meterDistanceToPoint: metres(lat, lon, m.latitude, m.longitude),
    }))
      .filter((m) => m.meterDistanceToPoint <= 20000)
      .sort((a, b) => a.meterDistanceToPoint - b.meterDistanceToPoint);
    return { status: 200, success: true, merchantList };
  });

  // Public: the merchant pages show it to guests too. The code is one path segment.
  app.get(`${SANDBOX_BASE_PATHS.API_EXTRAS_URL}v1/agent/merchant/:code`, async (req) => {
    const { code } = req.params as { code: string };
    const merchant = MERCHANTS.find((m) => m.qrCodeReferance === code);
    if (!merchant) return { statusCode: 404, message: 'Merchant not found' };
    const { agentId, ...merchantBean } = merchant;
    return {
      statusCode: 0,
      message: 'success',
      merchantBean,
      agentBean: { agentId, merchantId: merchant.merchantId },
      accountBean: { accountId: merchant.merchantId + 10000, merchantId: merchant.merchantId },
    };
  });
}
