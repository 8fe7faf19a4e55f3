export {
  API_PORT,
  API_URL,
  WEB_PORT,
  WEB_URL,
  e2eBuildEnv,
  e2eReportFile,
} from '../scripts/e2eEnv.mjs';
