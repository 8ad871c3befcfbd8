import { serveWorkerJob } from '../../platform/worker_runner'
import { computeDecodeData } from './encrypt_model'

serveWorkerJob(computeDecodeData)
