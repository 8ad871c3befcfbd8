import { F, reply } from '../../../common/response/fields'
import { FileList } from './demand_list_response'

export { FileList }

/** The stored-file record (`FileList`) of one uploaded attachment; its "id" names the file later. */
export class FileUploadResponse extends reply({ result: F.record(FileList) }) {}
