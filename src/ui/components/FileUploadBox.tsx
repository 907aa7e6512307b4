// The index names every shared component; this one's row and upload come with the
// file-server client, which replaces this file. Until then it draws nothing.

export type FileUploadBoxProps = {
  label?: string;
  sendFile?: (url: string) => void;
  value?: string;
  onDelete?: () => void;
  pageName?: string;
  type?: string;
  deletable?: boolean;
  noborder?: boolean;
};

export default function FileUploadBox(_props: FileUploadBoxProps) {
  return null;
}
