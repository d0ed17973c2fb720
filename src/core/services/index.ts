export { EnvService } from '@/core/config/EnvService';
