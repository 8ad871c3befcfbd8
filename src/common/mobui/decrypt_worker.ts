import { serveWorkerJobs } from '../../platform/worker_runner'
import { exchangeReply, holdReplyKey } from './decrypt_worker_jobs'
import { computeDecodeData } from './encrypt_model'

serveWorkerJobs({ decode: computeDecodeData, holdKey: holdReplyKey, exchange: exchangeReply })
